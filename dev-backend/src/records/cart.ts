import type { CartState } from '../state';
import { amountText, netOf } from './money';
import { categoryRecord, shopWebsite, type Catalog } from './products';

type Context = { catalog: Catalog; absolute(path: string): string; wishlist: readonly number[] };

function itemRecord(line: CartState['lines'][number], context: Context) {
  const found = context.catalog.offer(line.offerId);
  if (!found) return null;
  const { product, offer } = found;
  const selling = product.promoPriceGross ?? product.priceGross;
  return {
    brand: product.brand,
    categories: product.categories.map((category, index) => categoryRecord(category, index === 0)),
    color: product.color,
    erp_id: product.erpId,
    hash: line.hash,
    image: product.images[0] ? context.absolute(product.images[0]) : null,
    is_in_clipboard: context.wishlist.includes(product.id),
    share_link: `${shopWebsite}/p/${product.id}/`,
    name: product.name,
    offer_id: offer.offerId,
    omnibus_price: product.omnibusPrice === null ? null : amountText(product.omnibusPrice),
    other_prices: null,
    price_gross: amountText(selling),
    price_net: amountText(netOf(selling)),
    price_original_gross: amountText(product.priceGross),
    producer_code: product.producerCode,
    product_id: product.id,
    promo_price_gross: product.promoPriceGross === null ? null : amountText(product.promoPriceGross),
    promo_price_net: product.promoPriceGross === null ? null : amountText(netOf(product.promoPriceGross)),
    quantity: line.quantity,
    season_code: product.seasonCode,
    sex: product.sex,
    size: offer.size,
    size_us: offer.sizeUs,
    sku: offer.sku,
  };
}

/** The whole basket, every key of the record present. */
export function cartRecord(cart: CartState, context: Context) {
  let total = 0;
  let totalBeforePromo = 0;
  for (const line of cart.lines) {
    const found = context.catalog.offer(line.offerId);
    if (!found) continue;
    total += (found.product.promoPriceGross ?? found.product.priceGross) * line.quantity;
    totalBeforePromo += found.product.priceGross * line.quantity;
  }
  return {
    accountAddress: null,
    billingAddress: null,
    cart_number: cart.number,
    delivery_date: null,
    items: cart.lines.map((line) => itemRecord(line, context)).filter((item) => item !== null),
    deliveryInpost: null,
    deliveryOrlenPickupPoint: null,
    deliveryPickupPoint: null,
    deliveryPos: null,
    payment_codes: [],
    paymentGroup: null,
    promo_code: null,
    total: amountText(total),
    total_before_promo: amountText(totalBeforePromo),
    total_net: amountText(netOf(total)),
    transportAddress: null,
    transportGroup: null,
    transport_total: amountText(0),
  };
}
