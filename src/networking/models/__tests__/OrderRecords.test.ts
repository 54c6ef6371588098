/*
 * Pins how orders, their statuses and their payment data are read from JSON and written back. The
 * rows run from the order's own fields, through status, items and transport, to the payment link
 * and the form behind it. Some fields accept several shapes and fall back to absent, others reject
 * anything but one type, and the table records which is which. The link rows work in two stages:
 * the reader keeps the form raw, and a separate helper turns it into a typed model on request.
 */
import {
  Order,
  OrderStatus,
  OrderStatusCode,
  PaymentLink,
  PaymentLinkData,
  PaymentLinkDataForm,
  PaymentMethod,
} from '../order/OrderRecords';
import { check, fails } from '../testing/cases';

// An order id may be text or an integer, 1234 becoming '1234'; a fraction or any other tested type
// leaves it absent without an error. The discount accepts numbers, including 0, and numeric text,
// so ' 1.25e1 ' gives 12.5. Text that is no number fails, as does '1e999', which overflows to
// infinity, but a boolean is only absent. The neighbouring amounts are strict and differ from each
// other: total and tax_total refuse numbers, while delivery_total refuses text.
describe('order and payment records', () => {
  // Link data is present even when the key is missing or holds text, so its fields can be read
  // without a null check. For an array only the first entry counts: [1, { redirectUrl: 'b' }]
  // gives {}, not 'b'. A wrong type inside the object still fails the link. Writers differ as
  // well: a payment form omits absent keys, a payment method writes them as null. Status codes are
  // matched by wire value, so 'backend_realized' reads as realized, while the member name
  // 'realized' matches nothing.
  test.each<[string, () => unknown, unknown]>([
    ['an integer order id is held as its digits', () => Order.fromJson({ id: 1234 }).id, '1234'],
    ['a text order id is kept', () => Order.fromJson({ id: 'ZV-1' }).id, 'ZV-1'],
    ['a fractional order id is absent', () => Order.fromJson({ id: 12.5 }).id, undefined],
    [
      'an order id of another type is absent without failing',
      () => [true, [], {}, null].map((id) => Order.fromJson({ id }).id),
      [undefined, undefined, undefined, undefined],
    ],
    ['a discount text is parsed', () => Order.fromJson({ discount_total: '12.50' }).discountTotal, 12.5],
    ['a fractional discount is kept', () => Order.fromJson({ discount_total: 12.5 }).discountTotal, 12.5],
    ['an integral discount is kept too', () => Order.fromJson({ discount_total: 10 }).discountTotal, 10],
    ['an integral discount of 0 is kept', () => Order.fromJson({ discount_total: 0 }).discountTotal, 0],
    ['a discount text that is no number fails', () => Order.fromJson({ discount_total: 'dużo' }), fails],
    ['a discount text beyond any number fails', () => Order.fromJson({ discount_total: '1e999' }), fails],
    [
      'a discount text with an exponent is parsed',
      () => Order.fromJson({ discount_total: ' 1.25e1 ' }).discountTotal,
      12.5,
    ],
    [
      'a discount of another type is absent',
      () => Order.fromJson({ discount_total: true }).discountTotal,
      undefined,
    ],
    ['a "total" as number fails', () => Order.fromJson({ total: 10 }), fails],
    ['a "tax_total" as number fails', () => Order.fromJson({ tax_total: 2.3 }), fails],
    ['a "delivery_total" as text fails', () => Order.fromJson({ delivery_total: '9.99' }), fails],
    [
      'quantities per product',
      () => Order.fromJson({ quantity: { '17': 2, '18': null } }).quantity,
      { '17': 2, '18': undefined },
    ],
    ['a quantity that is not an integer fails', () => Order.fromJson({ quantity: { '17': '2' } }), fails],
    ['a quantity map that is an array fails', () => Order.fromJson({ quantity: [2] }), fails],
    [
      'status "backend_realized" is realized',
      () => Order.fromJson({ status: { status_code: 'backend_realized' } }).status?.statusCode,
      'realized',
    ],
    [
      'status equal to the member name matches no row',
      () => Order.fromJson({ status: { status_code: 'realized', id: 1 } }).status,
      { id: 1 },
    ],
    [
      'the status writer',
      () => OrderStatus.toJson({ statusCode: 'inRealization', id: 2 }),
      { id: 2, name: null, status_code: 'inrealization', status_type: null, type_id: null },
    ],
    [
      'order items are products with addresses and transport',
      () =>
        Order.fromJson({
          items: [{ sku: 'S' }],
          transport: { tracking_urls: ['u', null], amount: 0 },
          transport_address: { city: 'Kraków' },
        }),
      {
        items: [{ sku: 'S' }],
        transport: { trackingUrls: ['u', undefined], amount: 0 },
        transportAddress: { city: 'Kraków' },
      },
    ],
    [
      'the payment holds only its display name',
      () =>
        Order.fromJson({
          payment: { id: 1, name: 'p24', display_name: 'Przelewy24', amount: 0, payment_link: 'l' },
        }).payment,
      { displayName: 'Przelewy24' },
    ],
    [
      'the payment status holds nothing but its presence',
      () => Order.fromJson({ payment_status: { id: 1, type_name: 'paid' } }).paymentStatus,
      {},
    ],
    [
      'a not-held payment status key of the wrong type fails',
      () => Order.fromJson({ payment_status: { id: '1' } }),
      fails,
    ],
    [
      'an order date',
      () => Order.fromJson({ created_at: '2024-05-31T12:00:00Z' }).createdAt?.toISOString(),
      '2024-05-31T12:00:00.000Z',
    ],
    [
      'link data from an empty array has neither form nor address',
      () => PaymentLink.fromJson({ data: [] }).data,
      {},
    ],
    [
      'link data from a text has neither form nor address',
      () => PaymentLink.fromJson({ data: 'x' }).data,
      {},
    ],
    ['link data absent is still present and empty', () => PaymentLink.fromJson({}).data, {}],
    [
      'link data from an array takes the first object',
      () =>
        PaymentLink.fromJson({ data: [{ redirectUrl: 'https://pay' }, { redirectUrl: 'b' }] }).data
          .redirectUrl,
      'https://pay',
    ],
    [
      'link data whose first entry is no object is empty',
      () => PaymentLink.fromJson({ data: [1, { redirectUrl: 'b' }] }).data,
      {},
    ],
    [
      'a wrong type inside link data fails the link',
      () => PaymentLink.fromJson({ data: { redirectUrl: 5 } }),
      fails,
    ],
    [
      'the TrustPay address comes from "_embedded"',
      () => PaymentLink.fromJson({ _embedded: { payment: 'https://tp' } }).embedded,
      { payment: 'https://tp' },
    ],
    ['formModel without a form is absent', () => PaymentLinkData.formModel({ redirectUrl: 'x' }), undefined],
    [
      'formModel reads the raw form',
      () =>
        PaymentLinkData.formModel(
          PaymentLinkData.fromJson({ form: { form_uri: 'https://p24', URLC: 'u', id: 99, amount: 100 } }),
        ),
      { formUri: 'https://p24', urlc: 'u', id: '99', amount: 100 },
    ],
    [
      'a written form omits every absent key',
      () => PaymentLinkDataForm.toJson({ formUri: 'https://p24', serializedData: '{}' }),
      { form_uri: 'https://p24', serialized_data: '{}' },
    ],
    ['a form with nothing is written as {}', () => PaymentLinkDataForm.toJson({}), {}],
    [
      'a form keeps "URLC" upper case',
      () => Object.keys(PaymentLinkDataForm.toJson({ urlc: 'u', urlReturn: 'r' })),
      ['URLC', 'url_return'],
    ],
    [
      'a payment method {} is written with its four keys null',
      () => PaymentMethod.toJson(PaymentMethod.fromJson({})),
      { amount: null, display_name: null, icon: null, id: null },
    ],
    [
      'status codes keep their declared order',
      () => OrderStatusCode.members,
      ['cancelled', 'inRealization', 'newOrder', 'onTheWay', 'realized'],
    ],
  ])('%s', (_name, run, expected) => check(run, expected));
});
