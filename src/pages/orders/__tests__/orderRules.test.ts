/*
 * Checks the rules behind the order list without drawing a component: sorting, the selector's
 * titles, the room for thumbnails, the delivery sentence and the status colours. Orders come from
 * the `order` fixture and are compared by their joined ids, so a failure shows the whole sequence.
 * The expected titles and sentences are Polish, so `S.current` has to give Polish texts here.
 */
import { AppPalette } from '@/styles';
import { OrderStatusCode } from '@/models/order/OrderModels';

import { OrderModelListExtensions } from '../models/OrderModelListExtensions';
import { OrdersSortType, OrdersSortTypeExtension, offeredOrdersSortTypes } from '../models/OrdersSortType';
import { deliverySentence, orderStatusColor, thumbnailsLayout } from '../widgets/orderCellLayout';
import { order } from '../testing/orderFixtures';

const dated = (id: string, date?: string) =>
  order({ id, createdAt: date === undefined ? undefined : new Date(date) });
const valued = (id: string, total?: string) => order({ id, total });
const ids = (orders: readonly { id?: string }[]) => orders.map((each) => each.id).join(',');

describe('sorting orders', () => {
  // The undated orders stand among the dated ones, so they come last only if the sort moves them
  // there.
  const byDate = [
    dated('a', '2026-04-10T10:00:00'),
    dated('undated'),
    dated('b', '2026-04-20T10:00:00'),
    dated('also-undated'),
    dated('c', '2026-03-01T10:00:00'),
  ];
  // 'none' and 'text' must count as equal and below 5: together they lead the ascending order and
  // end the descending one.
  const byValue = [
    valued('99', '99.00'),
    valued('none'),
    valued('129', '129.99'),
    valued('text', 'abc'),
    valued('5', '5'),
  ];

  // Two orders in each list tie, so the patterns accept them either way round.
  test.each([
    [OrdersSortType.dateDescending, byDate, /^b,a,c,(undated,also-undated|also-undated,undated)$/],
    [OrdersSortType.dateAscending, byDate, /^c,a,b,(undated,also-undated|also-undated,undated)$/],
    [OrdersSortType.priceDescending, byValue, /^129,99,5,(none,text|text,none)$/],
    [OrdersSortType.priceAscending, byValue, /^(none,text|text,none),5,99,129$/],
  ])('%s', (type, orders, expected) => {
    // Two cases share each list, so a sort in place would change the input of the next case.
    const before = ids(orders);
    expect(ids(OrderModelListExtensions.sortBy(orders, type))).toMatch(expected);
    expect(ids(orders)).toBe(before);
  });

  test('the selector offers the four titles in order and maps each back to its type', () => {
    const titles = offeredOrdersSortTypes.map(OrdersSortTypeExtension.title);
    expect(titles).toEqual(['Od najstarszych', 'Od najnowszych', 'Od najtańszych', 'Od najdroższych']);
    // `fromTitle` returns the first type with an equal title, so two types sharing a title would
    // fail this round trip.
    expect(titles.map(OrdersSortTypeExtension.fromTitle)).toEqual(offeredOrdersSortTypes);
    expect(OrdersSortTypeExtension.fromTitle('Od najładniejszych')).toBeUndefined();
  });
});

// At width 301, ceil((301 - 36) / 53) = 5 leaves room for 4. With 9 products the badge reads 9 - 4
// = 5 and starts at 4 × 46 + 3 × 7 - 6 = 199.
describe('thumbnails of an order cell', () => {
  // Room for n thumbnails and the badge: 36 + n × 53 < width ≤ 36 + (n + 1) × 53.
  test.each([
    ['9 products, room for 4', 301, 9, 4, { text: '+5', left: 199 }],
    ['3 products, room for 4', 301, 3, 3, undefined],
    ['4 products, room for 4', 301, 4, 4, undefined],
    ['no products', 301, 0, 0, undefined],
    ['a cell too narrow for any', 30, 2, 0, { text: '+2', left: 0 }],
    ['a zero width', 0, 1, 0, { text: '+1', left: 0 }],
  ])('%s', (_case, width, count, shown, badge) => {
    expect(thumbnailsLayout(width, count)).toEqual(badge ? { shown, badge } : { shown });
  });
});

describe('the expected delivery sentence', () => {
  test.each([
    ['a date on one line', '2-3 dni', false, 'Przewidywany czas dostawy: 2-3 dni'],
    ['a date broken after the title', '2-3 dni', true, 'Przewidywany czas dostawy:\n2-3 dni'],
    ['no date', undefined, false, 'Przewidywany czas dostawy: 1-5 dni roboczych'],
  ])('%s', (_case, date, broken, expected) => {
    expect(deliverySentence(date, broken)).toBe(expected);
  });
});

test.each([
  [OrderStatusCode.cancelled, AppPalette.errorRed],
  [OrderStatusCode.newOrder, AppPalette.green],
  [OrderStatusCode.inRealization, AppPalette.green],
  [OrderStatusCode.onTheWay, AppPalette.green],
  [OrderStatusCode.realized, AppPalette.black],
  [undefined, AppPalette.black],
])('the status %s is drawn in %s', (code, color) => {
  expect(orderStatusColor(code)).toBe(color);
});
