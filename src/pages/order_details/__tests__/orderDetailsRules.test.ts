/*
 * Covers the plain rules behind the details page without rendering it: which sections appear, how
 * amounts, methods and addresses become text, which tracking address may open, and how a status
 * becomes timeline segments. Orders come from a shared fixture given only the fields a row cares
 * about. Expected texts are the Polish ones a shopper reads.
 */
import { AddressModel } from '@/models/address/AddressModel';
import { OrderStatusCode } from '@/models/order/OrderModels';
import { order } from '@/pages/orders/testing/orderFixtures';

import { trackingAddressToOpen } from '../OrderDetailsPage';
import {
  deliveryAddressText,
  methodLine,
  orderAmountRows,
  orderDetailsSections,
} from '../orderDetailsSections';
import { startsScrolledToEnd, timelineSegments } from '../widgets/statusTimeline';

/**
 * A non-breaking space stands between amount and currency; a plain space in an expected text would
 * look the same in a failure message yet not match.
 */
const zl = (amount: string) => `${amount}\u00A0zł`;
/**
 * Two addresses, though the section rule only asks whether there is one to follow; which one opens
 * is tested separately below.
 */
const tracked = {
  displayName: 'Kurier',
  trackingUrls: ['https://track.example/1', 'https://track.example/2'],
};

describe('which sections an order shows', () => {
  // The offline rows show which flags depend on the sales channel. Going offline removes the
  // number, status and online details and always grants the return section, but the tracking
  // button and the delivery time follow the order's status alone. An order with no status still
  // counts as active, hence its delivery time.
  test.each([
    [
      'a new online order',
      { code: OrderStatusCode.newOrder, number: 'ZV/1' },
      { numberRow: true, statusSection: true, deliveryTimeBox: true },
    ],
    [
      'an online order in realisation',
      { code: OrderStatusCode.inRealization, number: 'ZV/1' },
      { numberRow: true, statusSection: true, deliveryTimeBox: true },
    ],
    [
      'an online order on its way with tracking',
      { code: OrderStatusCode.onTheWay, number: 'ZV/1', transport: tracked },
      { numberRow: true, statusSection: true, trackingButton: true, deliveryTimeBox: true },
    ],
    [
      'an online order on its way without tracking',
      { code: OrderStatusCode.onTheWay, number: 'ZV/1', transport: { trackingUrls: [] } },
      { numberRow: true, statusSection: true, deliveryTimeBox: true },
    ],
    [
      'a realized online order with tracking',
      { code: OrderStatusCode.realized, number: 'ZV/1', transport: tracked },
      { returnSection: true, numberRow: true, statusSection: true },
    ],
    [
      'a cancelled online order',
      { code: OrderStatusCode.cancelled, number: 'ZV/1' },
      { numberRow: true, statusSection: true },
    ],
    ['an online order with a blank number and no status', { number: '  ' }, { deliveryTimeBox: true }],
    [
      'an offline order',
      { offline: true, code: OrderStatusCode.realized, number: 'ZV/1' },
      { returnSection: true, onlineDetails: false },
    ],
    [
      'an offline order on its way with tracking',
      { offline: true, code: OrderStatusCode.onTheWay, number: 'ZV/1', transport: tracked },
      { returnSection: true, onlineDetails: false, trackingButton: true, deliveryTimeBox: true },
    ],
  ])('%s', (_case, fields, shown) => {
    // Rows list only what differs from these defaults, since `shown` is spread last.
    // `onlineDetails` starts as true because most rows are online orders. Every flag is still
    // compared, so one that turns on unexpectedly fails the row.
    expect(orderDetailsSections(order(fields))).toEqual({
      returnSection: false,
      numberRow: false,
      statusSection: false,
      trackingButton: false,
      onlineDetails: true,
      deliveryTimeBox: false,
      ...shown,
    });
  });
});

describe('amounts', () => {
  // Joins title and value into one string, so a row's order, label and formatting are checked
  // together. The parameter type is borrowed from the fixture and follows it when it changes.
  const rows = (fields: Parameters<typeof order>[0]) =>
    orderAmountRows(order(fields)).map((row) => `${row.title}: ${row.value}`);

  // Absent and zero are different cases. A discount of 0 prints '0,00' without a minus, 10 prints
  // '- 10,00', and an absent one leaves the value empty. The total never stays empty: 'brak' can't
  // be read as a number and becomes '0,00'. The total is given as text and the other amounts as
  // numbers, and '1234.5' also shows the grouping and the padding to two decimals.
  test.each([
    [
      'a zero discount without "- "',
      { discountTotal: 0, transportTotal: 15, paymentTotal: 0, total: '115.00' },
      [
        'Rabat: ' + zl('0,00'),
        'Koszt dostawy: ' + zl('15,00'),
        'Koszt płatności: ' + zl('0,00'),
        'Suma: ' + zl('115,00'),
      ],
    ],
    [
      'a discount of 10 with "- "',
      { discountTotal: 10, total: '1234.5' },
      ['Rabat: - ' + zl('10,00'), 'Koszt dostawy: ', 'Koszt płatności: ', 'Suma: ' + zl('1\u00A0234,50')],
    ],
    [
      'absent totals: empty values and a sum of 0',
      { total: 'brak' },
      ['Rabat: ', 'Koszt dostawy: ', 'Koszt płatności: ', 'Suma: ' + zl('0,00')],
    ],
    [
      'an offline order: only the discount and the sum',
      { offline: true, discountTotal: 20, total: '80' },
      ['Rabat: - ' + zl('20,00'), 'Suma: ' + zl('80,00')],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });

  // Only an undefined cost drops the dash. A cost of 0 is still printed, so a free method reads
  // 'Odbiór w sklepie - 0,00' with the currency, and a cost without a name keeps its leading ' -
  // '.
  test.each([
    ['a name and its cost', 'Kurier DPD', 15, 'Kurier DPD - ' + zl('15,00')],
    ['a free method', 'Odbiór w sklepie', 0, 'Odbiór w sklepie - ' + zl('0,00')],
    ['no cost: the name alone', 'Kurier DPD', undefined, 'Kurier DPD'],
    ['no method, a cost', undefined, 5, ' - ' + zl('5,00')],
  ])('a method line: %s', (_case, name, total, expected) => {
    expect(methodLine(name, total)).toBe(expected);
  });
});

describe('the delivery data', () => {
  // The two addresses differ in first name, street, number, post code and city, so a text mixing
  // them would match neither expectation.
  const account = new AddressModel({
    firstName: 'Anna',
    lastName: 'Kowalska',
    street: 'Zielona',
    houseNumber: '8',
    postCode: '90-601',
    city: 'Łódź',
  });
  const elsewhere = new AddressModel({
    firstName: 'Maria',
    lastName: 'Kowalska',
    street: 'Długa',
    houseNumber: '7',
    postCode: '31-147',
    city: 'Kraków',
  });

  // The order of preference is delivery address, then account address, then an empty string. The
  // first row supplies both, which is what proves the preference.
  test.each([
    [
      'the order’s own delivery address',
      { accountAddress: account, transportAddress: elsewhere },
      'Maria Kowalska\nDługa 7\n31-147 Kraków',
    ],
    [
      'the account address when the order has none',
      { accountAddress: account },
      'Anna Kowalska\nZielona 8\n90-601 Łódź',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_case, fields, expected) => {
    expect(deliveryAddressText(order(fields))).toBe(expected);
  });
});

// The script row has a valid second address and still expects undefined: the rule judges the first
// address and doesn't search on for an acceptable one.
test.each([
  [
    'the first of two addresses',
    ['https://track.example/1', 'https://track.example/2'],
    'https://track.example/1',
  ],
  ['plain http goes to the browser too', ['http://track.example/1'], 'http://track.example/1'],
  ['a script address is refused', ['javascript:alert(1)', 'https://track.example/2'], undefined],
  ['a blank first address opens nothing', ['  '], undefined],
  ['no addresses', [], undefined],
])('tracking: %s', (_case, trackingUrls, expected) => {
  expect(trackingAddressToOpen(order({ transport: { trackingUrls } }))).toBe(expected);
});

describe('the status timeline', () => {
  // Writes a segment as 'title:type/line'. The last segment has no line after it, so its suffix is
  // left out. The optional call keeps undefined for a status that has no timeline.
  const drawn = (code: OrderStatusCode) =>
    timelineSegments(code)?.map(
      (segment) => `${segment.title}:${segment.type}${segment.line ? `/${segment.line}` : ''}`,
    );

  // Steps before the current one are done with a solid line, the current one has a dashed line,
  // and later ones are future. For `onTheWay` that gives done, done, current, future. `realized`
  // has no current step: its last segment is done as well.
  test.each([
    [
      OrderStatusCode.newOrder,
      [
        'Nowe:current/dashed',
        'Podjęte do realizacji:future/dashed',
        'Paczka w drodze:future/dashed',
        'Zakończone:future',
      ],
      false,
    ],
    [
      OrderStatusCode.inRealization,
      [
        'Nowe:done/solid',
        'Podjęte do realizacji:current/dashed',
        'Paczka w drodze:future/dashed',
        'Zakończone:future',
      ],
      false,
    ],
    [
      OrderStatusCode.onTheWay,
      [
        'Nowe:done/solid',
        'Podjęte do realizacji:done/solid',
        'Paczka w drodze:current/dashed',
        'Zakończone:future',
      ],
      false,
    ],
    [
      OrderStatusCode.realized,
      [
        'Nowe:done/solid',
        'Podjęte do realizacji:done/solid',
        'Paczka w drodze:done/solid',
        'Zakończone:done',
      ],
      true,
    ],
    [OrderStatusCode.cancelled, undefined, false],
  ])('%s', (code, segments, scrolled) => {
    expect(drawn(code)).toEqual(segments);
    // Only a realized order starts at the end of the timeline, where its latest step is.
    expect(startsScrolledToEnd(code)).toBe(scrolled);
  });
});
