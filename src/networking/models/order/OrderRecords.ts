/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { parseDecimalNumber } from '@/extensions/StringExtensions';
import {
  field,
  notHeld,
  omitIfAbsent,
  r,
  reader,
  readerWriter,
  RecordOf,
} from '@/networking/envelopes/codecs';
import { RecordReadError } from '@/networking/envelopes/EnvelopeReadError';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';
import { isJsonObject, JsonObject } from '@/networking/envelopes/Json';

import { Address } from '../address/AddressRecords';
import { Product } from '../product/ProductRecords';

/**
 * Reads placed orders, payment methods and the answer of the payment link call from JSON into
 * typed records. Reading an order passes its nested objects to smaller codecs, among them the
 * address and product codecs of other modules. Where a value can arrive in several shapes, a
 * custom codec brings it to one: the order id, the discount and the payment link's data. The
 * payment form is kept raw when a link is read and decoded later through `formModel`, which takes
 * the link's `data`.
 */
export const OrderStatusCode = enumeration('OrderStatusCode', {
  cancelled: 'cancelled',
  inRealization: 'inrealization',
  newOrder: 'new_order',
  onTheWay: 'on_the_way',
  realized: 'backend_realized',
});
export type OrderStatusCode = MemberOf<typeof OrderStatusCode>;

/**
 * An unlisted `status_code` leaves `statusCode` absent while `name` can still be held, so a status
 * may have a name to show but no code to branch on. Some texts differ from their member names:
 * `realized` is sent as 'backend_realized'.
 */
const orderStatusCodec = r.object({
  id: field('id', r.int()),
  name: field('name', r.text()),
  statusCode: field('status_code', r.enumOf(OrderStatusCode, { unknown: 'absent' })),
  statusType: field('status_type', r.int()),
  typeId: field('type_id', r.int()),
});
export type OrderStatus = RecordOf<typeof orderStatusCodec.fields>;
export const OrderStatus = readerWriter(orderStatusCodec);

const orderTransportCodec = r.object({
  amount: field('amount', r.double()),
  code: field('code', r.text()),
  displayName: field('display_name', r.text()),
  id: field('id', r.int()),
  name: field('name', r.text()),
  refNumber: field('ref_number', r.text()),
  trackingUrls: field('tracking_urls', r.list(r.text())),
});
export type OrderTransport = RecordOf<typeof orderTransportCodec.fields>;

/**
 * Just `displayName` is held. The link sent inside an order is dropped; links are read through
 * `PaymentLink` instead.
 */
const orderPaymentCodec = r.object({
  _amount: notHeld('amount', r.double()),
  _description: notHeld('description', r.text()),
  displayName: field('display_name', r.text()),
  _id: notHeld('id', r.int()),
  _name: notHeld('name', r.text()),
  _paymentLink: notHeld('payment_link', r.text()),
});
export type OrderPayment = RecordOf<typeof orderPaymentCodec.fields>;

/**
 * Every key is declared as not held, so the record has no property to read. The order's status
 * number is a separate field, `paymentStatusId`, taken from `payment_status_id`.
 */
const orderPaymentStatusCodec = r.object({
  _id: notHeld('id', r.int()),
  _name: notHeld('name', r.text()),
  _statusType: notHeld('status_type', r.int()),
  _typeId: notHeld('type_id', r.int()),
  _typeName: notHeld('type_name', r.text()),
});
/** Holds nothing but its presence. */
export type OrderPaymentStatus = RecordOf<typeof orderPaymentStatusCodec.fields>;

/** An integer id is held as its digits, a text unchanged; any other value leaves the id absent. */
const orderId = r.custom<string>(
  {
    // The number 12 becomes "12" and the text "A-12" stays as it is, while 12.5, true and null
    // give undefined. Code that compares ids can therefore rely on text alone.
    read: (value) =>
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isInteger(value)
          ? String(value)
          : undefined,
    // JSON has no undefined, so an absent id is written as null. The original kind is not
    // restored: an id read from the number 12 is written as the text "12".
    write: (value) => value ?? null,
  },
  { kind: 'jsonText' },
);

/** A number as sent, or a decimal text parsed; a text that is no finite number fails; other values leave it absent. */
const discountTotal = r.custom<number>(
  {
    // The number 10.5 is kept, "10.50" is parsed to 10.5, "abc" throws, and null or an object
    // gives undefined. Numbers are dealt with first, so the parser is given nothing but texts.
    read: (value) => {
      // NaN and Infinity also have the type 'number', so the type test alone would let them
      // through; they leave the discount absent instead of failing the read.
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value !== 'string') return undefined;
      // "1e999" is decimal text but no amount; holding Infinity would show a nonsense discount.
      const parsed = parseDecimalNumber(value);
      // Throwing keeps a malformed discount from passing as an order without one. The test is for
      // undefined and not for a falsy value, because "0" parses to 0, which is a valid discount.
      if (parsed === undefined) throw new RecordReadError(`Invalid double ${value}`);
      return parsed;
    },
    // `??` replaces just null and undefined, so a discount of 0 is written as 0; with `||` it
    // would turn into null. A discount read from text is written as a number.
    write: (value) => value ?? null,
  },
  { kind: 'double' },
);

/**
 * The amounts are of mixed kinds: `total` and `taxTotal` are texts, while `itemsTotal`,
 * `deliveryTotal` and `paymentTotal` are numbers. Parse before adding, since "10.00" + 5 gives the
 * text "10.005". Likewise `createdAt` is read as a date but `deliveryDate` stays text.
 * `Address.codec` and `Product.codec` are used while this module loads, so neither of their
 * modules may import this one in a circle.
 */
const orderCodec = r.object({
  accountAddress: field('account_address', Address.codec),
  billingAddress: field('billing_address', Address.codec),
  createdAt: field('created_at', r.date()),
  currency: field('currency', r.text()),
  deliveryDate: field('delivery_date', r.text()),
  deliveryTotal: field('delivery_total', r.double()),
  discountTotal: field('discount_total', discountTotal),
  id: field('id', orderId),
  items: field('items', r.list(Product.codec)),
  itemsTotal: field('items_total', r.double()),
  number: field('number', r.text()),
  offline: field('offline', r.bool()),
  payment: field('payment', orderPaymentCodec),
  paymentStatus: field('payment_status', orderPaymentStatusCodec),
  paymentStatusId: field('payment_status_id', r.int()),
  paymentTotal: field('payment_total', r.double()),
  quantity: field('quantity', r.mapOf(r.int())),
  status: field('status', orderStatusCodec),
  subNumber: field('sub_number', r.text()),
  taxTotal: field('tax_total', r.text()),
  total: field('total', r.text()),
  totalBeforePromo: field('total_before_promo', r.double()),
  transport: field('transport', orderTransportCodec),
  transportAddress: field('transport_address', Address.codec),
  transportTotal: field('transport_total', r.double()),
  uniqueHash: field('unique_hash', r.text()),
});
/** One placed order. */
export type Order = RecordOf<typeof orderCodec.fields>;
export const Order = reader(orderCodec);

const transportCodeCodec = r.object({ code: field('code', r.text()) });
/** A code for sending a return by DPD. */
export type TransportCode = RecordOf<typeof transportCodeCodec.fields>;
export const TransportCode = reader(transportCodeCodec);

/**
 * Declare a new field with `omitIfAbsent` too, or the form no longer keeps its rule of leaving
 * absent fields out. Wire keys follow no single style, `urlc` being sent as 'URLC', so copy each
 * key exactly.
 */
const paymentLinkDataFormCodec = r.object({
  amount: omitIfAbsent('amount', r.double()),
  apiVersion: omitIfAbsent('api_version', r.text()),
  city: omitIfAbsent('city', r.text()),
  control: omitIfAbsent('control', r.text()),
  country: omitIfAbsent('country', r.text()),
  currency: omitIfAbsent('currency', r.text()),
  description: omitIfAbsent('description', r.text()),
  email: omitIfAbsent('email', r.text()),
  encoding: omitIfAbsent('encoding', r.text()),
  firstname: omitIfAbsent('firstname', r.text()),
  formUri: omitIfAbsent('form_uri', r.text()),
  id: omitIfAbsent('id', r.jsonText()),
  lang: omitIfAbsent('lang', r.text()),
  lastname: omitIfAbsent('lastname', r.text()),
  phone: omitIfAbsent('phone', r.text()),
  postcode: omitIfAbsent('postcode', r.text()),
  serializedData: omitIfAbsent('serialized_data', r.text()),
  street: omitIfAbsent('street', r.text()),
  streetN1: omitIfAbsent('street_n1', r.text()),
  streetN2: omitIfAbsent('street_n2', r.text()),
  type: omitIfAbsent('type', r.text()),
  url: omitIfAbsent('url', r.text()),
  urlc: omitIfAbsent('URLC', r.text()),
  urlReturn: omitIfAbsent('url_return', r.text()),
});
/** The P24 payment form; its writer leaves every absent field out. */
export type PaymentLinkDataForm = RecordOf<typeof paymentLinkDataFormCodec.fields>;
export const PaymentLinkDataForm = readerWriter(paymentLinkDataFormCodec);

/**
 * `form` is held as a plain map, so a wrong value inside it does not stop the link from being
 * read; the error appears when `formModel` decodes the map. The key `redirectUrl` is camel case in
 * the JSON as well.
 */
const paymentLinkDataCodec = r.object({
  form: field('form', r.map()),
  redirectUrl: field('redirectUrl', r.text()),
});
export type PaymentLinkData = RecordOf<typeof paymentLinkDataCodec.fields>;
/**
 * Records are plain data without methods, so the helper sits beside the reader and takes the
 * record: `PaymentLinkData.formModel(link.data)`.
 */
export const PaymentLinkData = {
  ...reader(paymentLinkDataCodec),
  /** The form read afresh on every call; absent without a form. Throws `RecordReadError` for a malformed form. */
  formModel: (data: PaymentLinkData): PaymentLinkDataForm | undefined =>
    data.form === undefined ? undefined : PaymentLinkDataForm.fromJson(data.form),
};

const trustPayCodec = r.object({ payment: field('payment', r.text()) });
export type TrustPay = RecordOf<typeof trustPayCodec.fields>;
export const TrustPay = reader(trustPayCodec);

/**
 * One object shared by all reads that find no data, so it must not be changed. Reading it gives a
 * record whose `form` and `redirectUrl` are both absent, not an undefined record.
 */
const emptyObject: JsonObject = {};

/** The link's data may come as an object, an array holding it first, or anything else meaning none. */
const paymentLinkDataShape = r.custom<PaymentLinkData>(
  {
    // An object is used as it is, and `[a, b]` gives `a` while `b` is ignored. For an empty array
    // `value[0]` is undefined, which falls back to the empty object just as null or a text does.
    read: (value) => {
      // `Array.isArray` narrows an unknown value to an array of `any`; the `unknown` annotation
      // makes the compiler insist on the `isJsonObject` test below.
      const first: unknown = Array.isArray(value) ? value[0] : value;
      return paymentLinkDataCodec.read(isJsonObject(first) ? first : emptyObject);
    },
    // An array is not rebuilt: data that came as `[a]` is written as the single record.
    write: (value) => paymentLinkDataCodec.write(value),
  },
  paymentLinkDataCodec.shape,
);

const paymentLinkCodec = r.object({
  data: field('data', paymentLinkDataShape),
  embedded: field('_embedded', trustPayCodec),
});
/** What the payment link call answers; `data` is always present. */
export type PaymentLink = Omit<RecordOf<typeof paymentLinkCodec.fields>, 'data'> & {
  /**
   * `RecordOf` makes each plain field optional, so `data` is removed and declared again as
   * required. This holds as long as the read in `paymentLinkDataShape` returns a record for every
   * input; change the two together.
   */
  readonly data: PaymentLinkData;
};
/**
 * The compiler cannot infer that `data` is required, so the assertion states it. It changes the
 * type alone and adds no check at run time.
 */
export const PaymentLink = reader(paymentLinkCodec) as {
  codec: typeof paymentLinkCodec;
  fromJson(json: unknown): PaymentLink;
};

/**
 * `amount` is a text here, unlike the numeric `amount` of an order's transport, so parse it before
 * calculating.
 */
const paymentMethodCodec = r.object({
  amount: field('amount', r.text()),
  displayName: field('display_name', r.text()),
  icon: field('icon', r.text()),
  id: field('id', r.int()),
});
/** One payment method offered in checkout, or the basket's chosen one. */
export type PaymentMethod = RecordOf<typeof paymentMethodCodec.fields>;
export const PaymentMethod = readerWriter(paymentMethodCodec);
