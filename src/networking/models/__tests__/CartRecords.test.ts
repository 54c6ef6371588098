/*
 * Pins how basket JSON becomes records and is written back: key names and order, absent values,
 * and which unknown codes are tolerated. A table of small cases covers single rules, and one
 * richly filled basket is sent through a full round trip. Further tests check which delivery types
 * need a pickup point and that an unreadable basket surfaces as an envelope error.
 */
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import {
  Cart,
  CartDeliveryPoint,
  CartDeliveryPointAdditionalData,
  DeliveryMethod,
} from '../cart/CartRecords';
import { DeliveryType, requiresPoint } from '../cart/DeliveryType';
import { check, fails, failsWith } from '../testing/cases';

/**
 * The wire format mixes camelCase and snake_case, for example transportGroup next to
 * transport_total, so these keys must be kept literally and not derived from the field names. The
 * order matters too, because one row compares it exactly.
 */
const cartKeys = [
  'accountAddress',
  'billingAddress',
  'cart_number',
  'delivery_date',
  'items',
  'deliveryInpost',
  'deliveryOrlenPickupPoint',
  'deliveryPickupPoint',
  'deliveryPos',
  'payment_codes',
  'paymentGroup',
  'promo_code',
  'total',
  'total_before_promo',
  'total_net',
  'transportAddress',
  'transportGroup',
  'transport_total',
];

/**
 * Built to reach the awkward places of a basket: a null line before a real one, a category inside
 * a category, an address with an empty type, and a point id sent as the number 1204. On the first
 * read that id becomes '1204', which the second read keeps, so both sides of the round trip are
 * equal.
 */
const fullCart = {
  accountAddress: { first_name: 'Ala', type: { relation_type: 'account', type: 'person' } },
  billingAddress: {
    company: 'Firma',
    nip: '5260001234',
    type: { relation_type: 'billing', type: 'company' },
  },
  cart_number: 'K-1',
  items: [
    null,
    {
      hash: 'h1',
      quantity: 2,
      price_gross: '99.90',
      categories: [{ id: 1, children: [{ id: 2 }] }],
      offer_id: 5,
    },
  ],
  deliveryInpost: { id: 'WAW01', post_code: '00-001', postcode: null },
  deliveryOrlenPickupPoint: { id: 1204, additional_data: { PointType: 'PKN', location_hint: 'obok' } },
  payment_codes: [{ amount: '10.00', code: 'V', id: 3 }],
  paymentGroup: { amount: '0.00', display_name: 'BLIK', id: 7 },
  promo_code: { code: 'LATO', text: '-10%' },
  total: '189.80',
  transportAddress: { street: 'Długa', type: {} },
  transportGroup: { id: 2, type: 'dpd_pudo', amount: '9.99' },
};

// Unknown codes are handled in two ways. A delivery type outside the table, such as 'drone', is
// dropped and the basket still reads, whereas an ORLEN kind outside its table, such as 'XYZ',
// fails the whole basket. A null ORLEN kind is merely absent here.
describe('cart records', () => {
  // The round-trip row passes through JSON.stringify and JSON.parse, so it also proves that the
  // written form survives as plain JSON. A null line keeps its place in items, which means code
  // walking the lines must expect gaps. Amounts such as total are text and a quantity is a number;
  // neither is converted from the other type.
  test.each<[string, () => unknown, unknown]>([
    ['a basket body {} has every field absent', () => Cart.fromJson({}), {}],
    [
      'written back, {} gives the 18 keys each null',
      () => Cart.toJson(Cart.fromJson({})),
      Object.fromEntries(cartKeys.map((key) => [key, null])),
    ],
    ['the writer keeps the table order and the key cases', () => Object.keys(Cart.toJson({})), cartKeys],
    ['a point id sent as integer is held as text', () => CartDeliveryPoint.fromJson({ id: 42 }).id, '42'],
    [
      'a point id is written back as a text',
      () => CartDeliveryPoint.toJson(CartDeliveryPoint.fromJson({ id: 42 })).id,
      '42',
    ],
    [
      'a null line stays first, also written back',
      () => (Cart.toJson(Cart.fromJson({ items: [null, { hash: 'h' }] })).items as unknown[])[0],
      null,
    ],
    [
      'a delivery type outside the table is absent and written as null',
      () => Cart.toJson(Cart.fromJson({ transportGroup: { type: 'drone', id: 1 } })).transportGroup,
      { amount: null, delivery_date: null, description: null, icon: null, id: 1, name: null, type: null },
    ],
    [
      'an ORLEN kind outside the table fails the basket',
      () => Cart.fromJson({ deliveryOrlenPickupPoint: { additional_data: { PointType: 'XYZ' } } }),
      failsWith('`XYZ` is not one of the supported values: APM, PSP, PPP, PSF, PPK, PKN, PSD, unknown'),
    ],
    ['a null ORLEN kind is absent', () => CartDeliveryPointAdditionalData.fromJson({ PointType: null }), {}],
    [
      'the ORLEN kind is written under "PointType"',
      () => CartDeliveryPointAdditionalData.toJson({ pointType: 'psd' }),
      { location_hint: null, opening_hours: null, PointType: 'PSD' },
    ],
    ['a quantity as text fails', () => Cart.fromJson({ items: [{ quantity: '2' }] }), fails],
    ['a total as number fails', () => Cart.fromJson({ total: 189.8 }), fails],
    ['items that are not an array fail', () => Cart.fromJson({ items: {} }), fails],
    ['an item that is neither null nor an object fails', () => Cart.fromJson({ items: ['x'] }), fails],
    [
      'both post code keys are kept apart',
      () => CartDeliveryPoint.fromJson({ postcode: 'a', post_code: 'b' }),
      { postcode: 'a', postCode: 'b' },
    ],
    [
      'a full basket reads back equal at every depth',
      () => Cart.fromJson(JSON.parse(JSON.stringify(Cart.toJson(Cart.fromJson(fullCart))))),
      Cart.fromJson(fullCart),
    ],
    [
      'nested addresses are written as objects with their type',
      () => Cart.toJson(Cart.fromJson(fullCart)).transportAddress,
      expect.objectContaining({ street: 'Długa', type: { relation_type: null, type: null } }),
    ],
    [
      'a delivery method of a known type',
      () => DeliveryMethod.fromJson({ type: 'dhl_parcel_shop' }).type,
      'dhl',
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  // The expectation comes from the member list, with 'kurier' as the one exception. A delivery
  // type added to the table is therefore expected to require a point unless this condition changes
  // as well.
  test.each(DeliveryType.members.map((type) => [type, type !== 'kurier'] as const))(
    '%s requires a point: %s',
    (type, expected) => {
      expect(requiresPoint(type)).toBe(expected);
    },
  );

  test('the declared order and text form of delivery types', () => {
    // The order is part of the contract, so a new member placed between the others fails here.
    expect(DeliveryType.members).toEqual(['paczkomat', 'dpdPudo', 'dhl', 'kurier', 'orlenPoint', 'pos']);
    expect(DeliveryType.textOf('dpdPudo')).toBe('DeliveryType.dpdPudo');
  });

  // Kinds are matched with their case: 'APM' is in the table, the 'apm' sent here is not, and the
  // envelope reports the failure as its own error type.
  test('a basket whose ORLEN kind is unknown fails the envelope', () => {
    expect(() =>
      BaseResponse.read('Cart', { deliveryOrlenPickupPoint: { additional_data: { PointType: 'apm' } } }),
    ).toThrow(EnvelopeReadError);
  });
});
