/*
 * Prices a basket and builds its full record. The cart holds ids and codes, which are looked up in
 * the catalog, the seed tables and the places on each call. cartTotals does the sums in decimals,
 * and cartRecord calls it once and joins the result with the line, address, point and method
 * records. The cart itself is not changed, and amounts become text only when the record is
 * written.
 */
import { deliveries, paymentVouchers, payments, promoCodes, type SeedDelivery } from '../seed/checkout';
import type { CartState } from '../state';
import { addressRecord } from './users';
import {
  type Amount,
  Decimal,
  amountOrNull,
  amountText,
  atLeastZero,
  cents,
  decimalOf,
  minOf,
  money,
  netOf,
  netOfAmount,
} from './money';
import { categoryRecord, productLink, sellingPrice, type Catalog } from './products';
import type { SeedPlace, SeedPlaces } from '../seed/types';

type Context = {
  catalog: Catalog;
  places: SeedPlaces;
  absolute(path: string): string;
  wishlist: readonly number[];
};

/**
 * Gives null for an offer the catalog does not know. cartRecord filters those out and cartTotals
 * skips the same lines, so the listed items and the sums agree. The net price is worked out in
 * whole grosze: 1999 / 1.23 gives 1625, written "16.25".
 */
function itemRecord(line: CartState['lines'][number], context: Context) {
  const found = context.catalog.offer(line.offerId);
  if (!found) return null;
  const { product, offer } = found;
  const selling = sellingPrice(product);
  return {
    brand: product.brand,
    categories: product.categories.map((category, index) => categoryRecord(category, index === 0)),
    color: product.color,
    erp_id: product.erpId,
    hash: line.hash,
    image: product.images[0] ? context.absolute(product.images[0]) : null,
    is_in_clipboard: context.wishlist.includes(product.id),
    share_link: productLink(product),
    name: product.name,
    offer_id: offer.offerId,
    omnibus_price: amountOrNull(product.omnibusPrice),
    other_prices: amountOrNull(product.otherPrice),
    price_gross: amountText(selling),
    price_net: amountText(netOf(selling)),
    price_original_gross: amountText(product.priceGross),
    producer_code: product.producerCode,
    product_id: product.id,
    promo_price_gross: amountOrNull(product.promoPriceGross),
    promo_price_net: product.promoPriceGross === null ? null : amountText(netOf(product.promoPriceGross)),
    quantity: line.quantity,
    season_code: product.seasonCode,
    sex: product.sex,
    size: offer.size,
    size_us: offer.sizeUs,
    sku: offer.sku,
  };
}

export type CartTotals = {
  items: Amount;
  itemsBeforePromo: Amount;
  discount: Amount;
  transport: Amount;
  paymentFee: Amount;
  vouchers: Amount;
  total: Amount;
  totalBeforePromo: Amount;
};

/** The basket's sums, in decimals. */
export function cartTotals(cart: CartState, catalog: Catalog): CartTotals {
  // Both sums cover the same lines: items at the selling price, original at the regular gross
  // price. Grosze turn into decimals before multiplying, so 1999 times 3 is exactly 59.97.
  let items = new Decimal(0);
  let original = new Decimal(0);
  for (const line of cart.lines) {
    const found = catalog.offer(line.offerId);
    if (!found) continue;
    items = items.plus(decimalOf(sellingPrice(found.product)).times(line.quantity));
    original = original.plus(decimalOf(found.product.priceGross).times(line.quantity));
  }
  // The discount code and the active club coupon each take their share.
  const rules = [cart.promoCode, cart.couponCode ?? null]
    .filter((code): code is string => code !== null)
    .flatMap((code) => promoCodes.filter((p) => p.code === code));
  let discount = new Decimal(0);
  for (const rule of rules) {
    // Each percentage is taken from the full items sum and rounded by itself, so the order of the
    // codes does not matter. Two 10% codes on 59.97 give 6.00 + 6.00 = 12.00, where a single 20%
    // would give 11.99.
    if (rule.kind === 'percent') discount = discount.plus(cents(items.times(rule.percent).div(100)));
    // The minimum is inclusive and is compared with the items before any discount.
    if (rule.kind === 'amount' && items.gte(rule.minimum)) discount = discount.plus(rule.amount);
  }
  // The discount stops at the value of the items, so codes cannot pay for delivery or the payment
  // fee.
  discount = minOf(discount, items);
  const delivery = deliveries.find((d) => d.id === cart.deliveryId);
  // With no delivery chosen, or an unknown id, transport costs nothing.
  let transport = new Decimal(delivery?.amount ?? 0);
  // The free delivery limit also looks at the items before the discount, so a code that brings
  // 300.00 down to 270.00 keeps delivery free from 299.
  if (
    rules.some((rule) => rule.kind === 'freeDelivery') ||
    (delivery?.freeFrom && items.gte(delivery.freeFrom))
  ) {
    transport = new Decimal(0);
  }
  // An empty basket does not reach a free delivery limit, so without this line a chosen delivery
  // would still be charged.
  if (cart.lines.length === 0) transport = new Decimal(0);
  const paymentFee = new Decimal(payments.find((p) => p.id === cart.paymentId)?.amount ?? 0);
  const beforeVouchers = items.minus(discount).plus(transport).plus(paymentFee);
  // Vouchers are taken off after transport and the fee, so unlike the discount they can cover
  // those too. An unknown code adds 0.
  const vouchers = cart.paymentCodes.reduce(
    (sum, code) => sum.plus(paymentVouchers.find((v) => v.code === code)?.amount ?? 0),
    new Decimal(0),
  );
  // vouchers is returned in full even when it exceeds the sum due; only total is held at zero.
  // totalBeforePromo leaves out the discount and vouchers, but its items are already at the
  // selling price.
  return {
    items,
    itemsBeforePromo: original,
    discount,
    transport,
    paymentFee,
    vouchers,
    total: atLeastZero(beforeVouchers.minus(vouchers)),
    totalBeforePromo: items.plus(transport).plus(paymentFee),
  };
}

/**
 * Repeats one place under several key spellings, such as postcode and post_code. The extra keys
 * come last so that they replace the defaults, and a place that was not found gives null.
 */
const pointOf = (place: SeedPlace | undefined, extra: Record<string, unknown> = {}) =>
  place
    ? {
        additional_data: null,
        address_city: place.city,
        address_country: 'PL',
        address_house_number: place.houseNumber,
        address_street: place.street,
        apartment_number: null,
        city: place.city,
        description: place.name,
        house_number: place.houseNumber,
        id: place.id,
        name: place.name,
        number: place.houseNumber,
        opening_hours: place.openingHours,
        postcode: place.postcode,
        post_code: place.postcode,
        street: place.street,
        town: place.city,
        ...extra,
      }
    : null;

function chosenPoints(cart: CartState, places: SeedPlaces) {
  const delivery = deliveries.find((d) => d.id === cart.deliveryId);
  const { points } = cart;
  const orlen = places.orlen.find((p) => p.id === points.orlen);
  const shop = places.shops.find((s) => s.shopId === points.pos);
  // DHL and DPD points share one record key, so the chosen delivery decides which list is
  // searched; any type other than dhl_parcel_shop uses DPD.
  const pickup =
    delivery?.type === 'dhl_parcel_shop'
      ? places.dhl.find((p) => p.id === points.dhl)
      : places.dpd.find((p) => p.id === points.dpd);
  // The shop's id is written after the spread because shops are chosen by shopId, not by the id
  // that pointOf copies.
  return {
    deliveryInpost: pointOf(places.inpost.find((p) => p.id === points.inpost)),
    deliveryOrlenPickupPoint: pointOf(orlen, {
      additional_data: orlen
        ? { location_hint: 'Przy kasie', opening_hours: orlen.openingHours, PointType: orlen.pointType }
        : null,
    }),
    deliveryPickupPoint: pointOf(pickup),
    deliveryPos: shop ? { ...pointOf(shop), id: shop.shopId } : null,
  };
}

/** The whole basket, every key of the record present. */
export function cartRecord(cart: CartState, context: Context) {
  const totals = cartTotals(cart, context.catalog);
  const delivery = deliveries.find((d) => d.id === cart.deliveryId);
  const payment = payments.find((p) => p.id === cart.paymentId);
  const promo = promoCodes.find((p) => p.code === cart.promoCode);
  // A null address stays null without reaching addressRecord. promo_code names only the typed
  // code; a club coupon shows up only through its effect on the totals.
  return {
    accountAddress: cart.accountAddress && addressRecord(cart.accountAddress),
    billingAddress: cart.billingAddress && addressRecord(cart.billingAddress),
    cart_number: cart.number,
    delivery_date: delivery ? deliveryDate(delivery) : null,
    items: cart.lines.map((line) => itemRecord(line, context)).filter((item) => item !== null),
    ...chosenPoints(cart, context.places),
    payment_codes: cart.paymentCodes.flatMap((code) => {
      // Unknown codes are dropped here, matching the 0 they add in cartTotals.
      const voucher = paymentVouchers.find((v) => v.code === code);
      return voucher ? [{ amount: voucher.amount, code: voucher.code, id: voucher.id }] : [];
    }),
    paymentGroup: payment ? paymentMethodRecord(payment, context.absolute) : null,
    promo_code: promo ? { code: promo.code, text: promo.text } : null,
    total: money(totals.total),
    total_before_promo: money(totals.totalBeforePromo),
    total_net: money(netOfAmount(totals.total)),
    transportAddress: cart.transportAddress && addressRecord(cart.transportAddress),
    transportGroup: delivery ? deliveryMethodRecord(delivery, context.absolute) : null,
    transport_total: money(totals.transport),
  };
}

/** How long a delivery method takes, as the basket, order and method records write it. */
export const deliveryDate = (d: SeedDelivery): string => `${d.days}–${d.days + 1} dni robocze`;

/**
 * Underscores in the type become hyphens in the icon name: dhl_parcel_shop gives
 * delivery-dhl-parcel-shop.png.
 */
export const deliveryMethodRecord = (d: (typeof deliveries)[number], absolute: (path: string) => string) => ({
  amount: d.amount,
  delivery_date: deliveryDate(d),
  description: d.description,
  icon: absolute(`/media/icons/delivery-${d.type.replace(/_/g, '-')}.png`),
  id: d.id,
  name: d.name,
  type: d.type,
});

export const paymentMethodRecord = (p: (typeof payments)[number], absolute: (path: string) => string) => ({
  amount: p.amount,
  display_name: p.displayName,
  icon: absolute(`/media/icons/payment-${p.id}.png`),
  id: p.id,
});
