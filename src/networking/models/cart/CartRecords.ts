/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, r, readerWriter, RecordOf } from '@/networking/envelopes/codecs';

import { Address } from '../address/AddressRecords';
import { PaymentMethod } from '../order/OrderRecords';
import { OrlenInnerPointType } from '../points/OrlenInnerPointType';
import { ProductCategory } from '../product/ProductRecords';
import { DeliveryType } from './DeliveryType';

/**
 * Several names differ from those of `Product`, although the wire keys agree: `price_net` is
 * `priceNet` here but `netPrice` there, so one record cannot simply be passed as the other.
 * Amounts stay texts, which keeps their decimals exactly as sent; code that calculates with them
 * has to parse them first.
 */
const cartItemCodec = r.object({
  brand: field('brand', r.text()),
  categories: field('categories', r.list(ProductCategory.codec)),
  color: field('color', r.text()),
  erpId: field('erp_id', r.text()),
  hash: field('hash', r.text()),
  image: field('image', r.text()),
  isInClipboard: field('is_in_clipboard', r.bool()),
  shareLink: field('share_link', r.text()),
  name: field('name', r.text()),
  offerId: field('offer_id', r.int()),
  omnibusPrice: field('omnibus_price', r.text()),
  otherPrices: field('other_prices', r.text()),
  priceGross: field('price_gross', r.text()),
  priceNet: field('price_net', r.text()),
  priceOriginalGross: field('price_original_gross', r.text()),
  producerCode: field('producer_code', r.text()),
  productId: field('product_id', r.int()),
  promoPriceGross: field('promo_price_gross', r.text()),
  promoPriceNet: field('promo_price_net', r.text()),
  quantity: field('quantity', r.int()),
  seasonCode: field('season_code', r.text()),
  sex: field('sex', r.text()),
  size: field('size', r.text()),
  sizeUs: field('size_us', r.text()),
  sku: field('sku', r.text()),
});
/** One basket line; prices are decimal texts as sent. */
export type CartItem = RecordOf<typeof cartItemCodec.fields>;
/**
 * Reading and writing share the one codec, so changing a wire key above changes both directions at
 * once.
 */
export const CartItem = readerWriter(cartItemCodec);

/**
 * Unlike a payment code, a promo code carries no amount or id; its effect on the price shows in
 * the cart's separate `total` and `totalBeforePromo`.
 */
const promoCodeCodec = r.object({ code: field('code', r.text()), text: field('text', r.text()) });
export type PromoCode = RecordOf<typeof promoCodeCodec.fields>;
export const PromoCode = readerWriter(promoCodeCodec);

/**
 * `amount` is a text like the other sums in the basket, while `id` is an integer. The cart holds a
 * list of these but just one promo code.
 */
const paymentCodeCodec = r.object({
  amount: field('amount', r.text()),
  code: field('code', r.text()),
  id: field('id', r.int()),
});
/** A payment voucher on the basket. */
export type PaymentCode = RecordOf<typeof paymentCodeCodec.fields>;
export const PaymentCode = readerWriter(paymentCodeCodec);

/**
 * The wire key `PointType` starts with a capital, unlike its neighbours, and must stay so to be
 * found. An unknown point type is a failure, and as this record is nested, the failure spreads to
 * the delivery point and the cart around it.
 */
const cartDeliveryPointAdditionalDataCodec = r.object({
  locationHint: field('location_hint', r.text()),
  openingHours: field('opening_hours', r.text()),
  pointType: field('PointType', r.enumOf(OrlenInnerPointType, { unknown: 'fail' })),
});
export type CartDeliveryPointAdditionalData = RecordOf<typeof cartDeliveryPointAdditionalDataCodec.fields>;
export const CartDeliveryPointAdditionalData = readerWriter(cartDeliveryPointAdditionalDataCodec);

/**
 * Similar keys are held side by side and not merged: `postcode` and `post_code`, `house_number`
 * and `address_house_number`, or `city`, `address_city` and `town`. Code that shows a point must
 * look at each variant that may be filled. `id` is read through `r.jsonText()`, whereas the ids of
 * payment codes and delivery methods are integers.
 */
const cartDeliveryPointCodec = r.object({
  additionalData: field('additional_data', cartDeliveryPointAdditionalDataCodec),
  addressCity: field('address_city', r.text()),
  addressCountry: field('address_country', r.text()),
  addressHouseNumber: field('address_house_number', r.text()),
  addressStreet: field('address_street', r.text()),
  apartmentNumber: field('apartment_number', r.text()),
  city: field('city', r.text()),
  description: field('description', r.text()),
  houseNumber: field('house_number', r.text()),
  id: field('id', r.jsonText()),
  name: field('name', r.text()),
  number: field('number', r.text()),
  openingHours: field('opening_hours', r.text()),
  postcode: field('postcode', r.text()),
  postCode: field('post_code', r.text()),
  street: field('street', r.text()),
  town: field('town', r.text()),
});
/** The point chosen for one kind of delivery; each carrier fills the keys it has. */
export type CartDeliveryPoint = RecordOf<typeof cartDeliveryPointCodec.fields>;
/**
 * One shape serves four cart fields, so the kind of delivery is told by the field that holds the
 * point, not by the point itself.
 */
export const CartDeliveryPoint = readerWriter(cartDeliveryPointCodec);

/**
 * An unknown `type` is left absent here instead of failing, so a method the app does not know
 * still keeps its name and amount and the cart stays readable. Code that branches on `type` must
 * handle undefined, and the unknown wire value is not kept for writing back.
 */
const deliveryMethodCodec = r.object({
  amount: field('amount', r.text()),
  deliveryDate: field('delivery_date', r.text()),
  description: field('description', r.text()),
  icon: field('icon', r.text()),
  id: field('id', r.int()),
  name: field('name', r.text()),
  type: field('type', r.enumOf(DeliveryType, { unknown: 'absent' })),
});
/** One delivery method offered, or the one chosen. */
export type DeliveryMethod = RecordOf<typeof deliveryMethodCodec.fields>;
export const DeliveryMethod = readerWriter(deliveryMethodCodec);

/**
 * Must stay below the codecs it nests, because a `const` cannot be used before its declaration has
 * run. The wire keys mix camelCase (`billingAddress`, `paymentGroup`) with snake_case
 * (`cart_number`, `payment_codes`), so each one has to be spelled as it is here. The chosen
 * delivery method is in `transportGroup`, while the chosen point sits in one of the four
 * `delivery…` point fields.
 */
const cartCodec = r.object({
  accountAddress: field('accountAddress', Address.codec),
  billingAddress: field('billingAddress', Address.codec),
  cartNumber: field('cart_number', r.text()),
  deliveryDate: field('delivery_date', r.text()),
  items: field('items', r.list(cartItemCodec)),
  deliveryInpost: field('deliveryInpost', cartDeliveryPointCodec),
  deliveryOrlenPickupPoint: field('deliveryOrlenPickupPoint', cartDeliveryPointCodec),
  deliveryPickupPoint: field('deliveryPickupPoint', cartDeliveryPointCodec),
  deliveryPos: field('deliveryPos', cartDeliveryPointCodec),
  paymentCodes: field('payment_codes', r.list(paymentCodeCodec)),
  paymentGroup: field('paymentGroup', PaymentMethod.codec),
  promoCode: field('promo_code', promoCodeCodec),
  total: field('total', r.text()),
  totalBeforePromo: field('total_before_promo', r.text()),
  totalNet: field('total_net', r.text()),
  transportAddress: field('transportAddress', Address.codec),
  transportGroup: field('transportGroup', deliveryMethodCodec),
  transportTotal: field('transport_total', r.text()),
});
/** The whole basket; also the body of order verification and placement. */
export type Cart = RecordOf<typeof cartCodec.fields>;
/**
 * Since the same codec writes the cart, a field added above for reading also appears in the body
 * that is sent.
 */
export const Cart = readerWriter(cartCodec);
