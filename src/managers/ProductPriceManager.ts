import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { type Amount, moneyOf, roundDown } from '@/utils/Money';

type PriceText = string | null | undefined;

/** The price texts of a product or basket line, exactly as the backend sends them. */
export interface PriceSet {
  readonly omnibusPrice?: PriceText;
  readonly otherPrice?: PriceText;
  readonly grossPrice?: PriceText;
  readonly originalGrossPrice?: PriceText;
  readonly promoGrossPrice?: PriceText;
}

/** Anything that carries a price set: a product or a basket line. */
export interface PricedItem {
  readonly prices: PriceSet;
}

export type PriceCase = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const { isNotNullOrBlank: isPresent } = NullableStringExtensions;

/** A price text as a decimal; absent, blank or unreadable ("129,99" with its comma) gives none. */
export function readDecimal(text: PriceText): Amount | undefined {
  const trimmed = (text ?? '').trim();
  return decimalNumber.test(trimmed) ? moneyOf(trimmed) : undefined;
}

/** Which price is the selling one and which earlier prices are shown beside it. */
export class ProductPriceManager {
  constructor(
    readonly lowestPrice: PriceText,
    readonly otherPrice: PriceText,
    readonly grossPrice: PriceText,
    readonly basketSecondPrice: PriceText,
    readonly promoPrice: PriceText,
  ) {}

  static fromProduct(item: PricedItem): ProductPriceManager {
    const { omnibusPrice, otherPrice, grossPrice, originalGrossPrice, promoGrossPrice } = item.prices;
    return new ProductPriceManager(omnibusPrice, otherPrice, grossPrice, originalGrossPrice, promoGrossPrice);
  }

  static of(lowest: PriceText, other: PriceText, gross: PriceText, promo: PriceText): ProductPriceManager {
    return new ProductPriceManager(lowest, other, gross, undefined, promo);
  }

  get isOtherPriceGreaterThanPriceGross(): boolean {
    const other = readDecimal(this.otherPrice);
    const gross = readDecimal(this.grossPrice);
    return other !== undefined && gross !== undefined && other.gt(gross);
  }

  private get _hasOtherPrices(): boolean {
    return isPresent(this.otherPrice);
  }

  private get hasPromo(): boolean {
    return isPresent(this.promoPrice);
  }

  private get hasLowest(): boolean {
    return isPresent(this.lowestPrice);
  }

  /** The one case that holds, or undefined when none does. */
  get priceCase(): PriceCase | undefined {
    const og = this.isOtherPriceGreaterThanPriceGross;
    const p = this.hasPromo;
    const l = this.hasLowest;
    if (!og && !p && !l) {
      const other = readDecimal(this.otherPrice);
      const gross = readDecimal(this.grossPrice);
      return this._hasOtherPrices && other !== undefined && gross !== undefined ? 1 : undefined;
    }
    return ((og ? 4 : 0) + (l ? 2 : 0) + (p ? 1 : 0) + 1) as PriceCase;
  }

  get case1(): boolean {
    return this.priceCase === 1;
  }
  get case2(): boolean {
    return this.priceCase === 2;
  }
  get case3(): boolean {
    return this.priceCase === 3;
  }
  get case4(): boolean {
    return this.priceCase === 4;
  }
  get case5(): boolean {
    return this.priceCase === 5;
  }
  get case6(): boolean {
    return this.priceCase === 6;
  }
  get case7(): boolean {
    return this.priceCase === 7;
  }
  get case8(): boolean {
    return this.priceCase === 8;
  }

  /** Without any case the gross price sells: a product without a catalogue price still has a price. */
  get sellPrice(): string {
    switch (this.priceCase) {
      case 2:
      case 4:
      case 6:
      case 8:
        return this.promoPrice ?? '';
      default:
        return this.grossPrice ?? '';
    }
  }

  get startingPrice(): string {
    switch (this.priceCase) {
      case 2:
      case 4:
        return this.grossPrice ?? '';
      case 5:
      case 6:
      case 7:
      case 8:
        return this.otherPrice ?? '';
      default:
        return '';
    }
  }

  get lastLowestPrice(): string {
    switch (this.priceCase) {
      case 3:
      case 4:
      case 7:
      case 8:
        return this.lowestPrice ?? '';
      case 6:
        return this.grossPrice ?? '';
      default:
        return '';
    }
  }

  get promoExists(): boolean {
    const promoCase = this.priceCase === 6 || this.priceCase === 8;
    return promoCase && (this.grossPrice ?? '') !== this.sellPrice;
  }

  get showStartingPriceTooltip(): boolean {
    const c = this.priceCase;
    return this.hasStartingPrice && (c === 4 || c === 6 || c === 7 || c === 8);
  }

  get hasStartingPrice(): boolean {
    return isPresent(this.startingPrice);
  }

  get hasLastLowestPrice(): boolean {
    return isPresent(this.lastLowestPrice);
  }

  get startingPricePercentageDiff(): string | undefined {
    return percentageDiff(this.startingPrice, this.sellPrice);
  }

  get regularPricePercentageDiff(): string | undefined {
    return percentageDiff(this.grossPrice, this.sellPrice);
  }

  get lastLowestPricePercentageDiff(): string | undefined {
    return percentageDiff(this.lastLowestPrice, this.sellPrice);
  }
}

/** "-25", "+49"; absent when a price is not a number or the reference is zero (no share of nothing). */
function percentageDiff(referenceText: PriceText, sellText: PriceText): string | undefined {
  const reference = readDecimal(referenceText);
  const sell = readDecimal(sellText);
  if (reference === undefined || sell === undefined || reference.eq(0)) return undefined;
  const sign = sell.gt(reference) ? '+' : '-';
  return `${sign}${calculatePercentageDiscount(reference, sell)}`;
}

export function calculatePercentageDiscount(reference: Amount, sell: Amount): number {
  // Whole percent towards zero: after abs() that is the floor.
  const percent = reference.minus(sell).div(reference).times(100).abs().round(0, roundDown);
  return percent.eq(0) ? 0 : percent.toNumber();
}
