/*
 * Keeps price texts unparsed and derives numbers from them only on demand. The sell price is
 * worked out by the price manager, the discount by decimal subtraction, and toJson writes both
 * beside the raw texts.
 */
import { ProductPriceManager, readDecimal } from '@/managers/ProductPriceManager';

interface PriceFields {
  readonly omnibusPrice?: string;
  readonly otherPrice?: string;
  readonly grossPrice?: string;
  readonly netPrice?: string;
  readonly originalGrossPrice?: string;
  readonly promoGrossPrice?: string;
  readonly promoNetPrice?: string;
}

/** The price texts of a product or basket line exactly as sent; compared by identity. */
export class OmnibusPricesModel implements PriceFields {
  readonly omnibusPrice?: string;
  readonly otherPrice?: string;
  readonly grossPrice?: string;
  readonly netPrice?: string;
  readonly originalGrossPrice?: string;
  readonly promoGrossPrice?: string;
  readonly promoNetPrice?: string;

  /**
   * Without an argument every price is undefined.
   */
  constructor(fields: PriceFields = {}) {
    this.omnibusPrice = fields.omnibusPrice;
    this.otherPrice = fields.otherPrice;
    this.grossPrice = fields.grossPrice;
    this.netPrice = fields.netPrice;
    this.originalGrossPrice = fields.originalGrossPrice;
    this.promoGrossPrice = fields.promoGrossPrice;
    this.promoNetPrice = fields.promoNetPrice;
  }

  /**
   * The four texts are passed by position and share one type, so a changed order would compile
   * unnoticed.
   */
  get sellPrice(): string {
    return ProductPriceManager.of(this.omnibusPrice, this.otherPrice, this.grossPrice, this.promoGrossPrice)
      .sellPrice;
  }

  /** Net price minus promotional net price, in decimals; none without both or with a zero net price. */
  get discount(): number | undefined {
    const net = readDecimal(this.netPrice);
    const promo = readDecimal(this.promoNetPrice);
    // Net 100.00 and promotional 79.90 give 20.1. A promotional price above the net price gives a
    // negative number, and equal prices give 0, not undefined.
    if (net === undefined || promo === undefined || net.eq(0)) return undefined;
    return net.minus(promo).toNumber();
  }

  /**
   * Missing prices are written as null because JSON.stringify drops undefined keys. A discount of
   * 0 is kept, since ?? replaces only null and undefined.
   */
  toJson(): Record<string, string | number | null> {
    return {
      omnibus_price: this.omnibusPrice ?? null,
      other_price: this.otherPrice ?? null,
      price_gross: this.grossPrice ?? null,
      price_net: this.netPrice ?? null,
      price_original_gross: this.originalGrossPrice ?? null,
      promo_price_gross: this.promoGrossPrice ?? null,
      promo_price_net: this.promoNetPrice ?? null,
      basket_sell_price: this.grossPrice ?? null,
      discount: this.discount ?? null,
      sell_price: this.sellPrice,
    };
  }
}
