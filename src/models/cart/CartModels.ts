/*
 * Holds the basket and its lines as frozen values, together with the sums and prices derived from
 * them. A change never edits a model: copyWith and updateCartItem return new ones, and the basket
 * passes a line's new state on to the lines with the same key. Amounts stay decimal strings in the
 * fields and become Money only while a discount is computed. Baskets compare field by field, while
 * lines have no equality method of their own.
 */
import type { Messages } from '@/generated/l10n';
import { readDecimal } from '@/managers/ProductPriceManager';
import type { CartDeliveryPointAdditionalData } from '@/networking/models/cart/CartRecords';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { type Amount, Money } from '@/utils/Money';

import type { AddressModel } from '../address/AddressModel';
import { fieldsEqual } from '../equality';
import type { DeliveryMethodModel, PaymentMethodModel } from '../order/OrderModels';
import type { OmnibusPricesModel } from '../product/OmnibusPricesModel';
import type { ProductCategoryModel } from '../product/ProductCategoryModel';

export interface PromoCodeModel {
  readonly code?: string;
  readonly text?: string;
}

export class PaymentCodeModel {
  constructor(
    readonly amount?: string,
    readonly code?: string,
    readonly id?: number,
  ) {}

  /**
   * A missing amount gives an empty text; otherwise the amount string goes to the formatter with
   * the symbol from the current texts.
   */
  amountWithCurrency(texts: Pick<Messages, 'currencySymbol'>): string {
    if (this.amount === undefined) return '';
    return CurrencyUtils.formatCurrencyFromString(this.amount, { currencySymbol: texts.currencySymbol });
  }
}

/** A pick-up point as the basket keeps it. */
export interface CartDeliveryPointModel {
  readonly additionalData?: CartDeliveryPointAdditionalData;
  readonly id?: string;
}

/**
 * The three flags and the prices are required, so whoever builds a line must decide its wishlist
 * and loading state; the rest may be missing.
 */
export interface CartItemFields {
  readonly brand?: string;
  readonly categories?: readonly ProductCategoryModel[];
  readonly color?: string;
  readonly erpId?: string;
  readonly hash?: string;
  readonly image?: string;
  readonly isInClipboard: boolean;
  readonly isLoading: boolean;
  readonly isLoadingInClipboard: boolean;
  readonly link?: string;
  readonly name?: string;
  readonly offerId?: number;
  readonly prices: OmnibusPricesModel;
  readonly producerCode?: string;
  readonly productId?: number;
  readonly quantity?: number;
  readonly seasonCode?: string;
  readonly sex?: string;
  readonly size?: string;
  readonly sizeUs?: string;
  readonly sku?: string;
}

/** One basket line; compared by identity. */
export class CartItemModel implements CartItemFields {
  readonly brand?: string;
  readonly categories?: readonly ProductCategoryModel[];
  readonly color?: string;
  readonly erpId?: string;
  readonly hash?: string;
  readonly image?: string;
  /**
   * The exclamation mark tells the compiler that the value is set, because it can't see that
   * Object.assign in the constructor fills it.
   */
  readonly isInClipboard!: boolean;
  readonly isLoading!: boolean;
  readonly isLoadingInClipboard!: boolean;
  readonly link?: string;
  readonly name?: string;
  readonly offerId?: number;
  readonly prices!: OmnibusPricesModel;
  readonly producerCode?: string;
  readonly productId?: number;
  readonly quantity?: number;
  readonly seasonCode?: string;
  readonly sex?: string;
  readonly size?: string;
  readonly sizeUs?: string;
  readonly sku?: string;

  constructor(fields: CartItemFields) {
    // Copying comes before freezing, as a frozen line takes no assignment. The freeze is shallow:
    // it fixes the line's own fields, not the contents of its categories array.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get sellPrice(): string | undefined {
    return this.prices.grossPrice;
  }

  /**
   * The promotional net price goes before the regular one. With neither set the result is an empty
   * string, so callers get a string in every case but not necessarily a number to parse.
   */
  get currentNetPrice(): string {
    return this.prices.promoNetPrice ?? this.prices.netPrice ?? '';
  }

  /** The line's key in the basket: the offer, else the product. */
  get key(): number | undefined {
    // An offer id of 0 still counts, because ?? skips only null and undefined. A line with neither
    // id has no key.
    return this.offerId ?? this.productId;
  }

  /** Takes the other line's wishlist, loading and quantity state. */
  updateCartItem(other: CartItemModel): CartItemModel {
    // The spread comes first so that the four values from the other line override this line's own.
    // Everything else, such as name and prices, stays as it was here, even if the other line has
    // different values.
    return new CartItemModel({
      ...this,
      isInClipboard: other.isInClipboard,
      isLoading: other.isLoading,
      isLoadingInClipboard: other.isLoadingInClipboard,
      quantity: other.quantity,
    });
  }

  /**
   * Missing values are written as null, since JSON.stringify would leave out keys that are
   * undefined. The last three entries are derived and not stored fields: with no SKU and ERP id
   * E1, sku is null while erp_sku is E1.
   */
  toJson(): Record<string, unknown> {
    return {
      brand: this.brand ?? null,
      categories: this.categories?.map((category) => category.toJson()) ?? null,
      color: this.color ?? null,
      erp_id: this.erpId ?? null,
      hash: this.hash ?? null,
      image: this.image ?? null,
      is_in_clipboard: this.isInClipboard,
      is_loading: this.isLoading,
      is_loading_in_clipboard: this.isLoadingInClipboard,
      link: this.link ?? null,
      name: this.name ?? null,
      offer_id: this.offerId ?? null,
      prices: this.prices.toJson(),
      producer_code: this.producerCode ?? null,
      product_id: this.productId ?? null,
      quantity: this.quantity ?? null,
      season_code: this.seasonCode ?? null,
      sex: this.sex ?? null,
      size: this.size ?? null,
      size_us: this.sizeUs ?? null,
      sku: this.sku ?? null,
      current_price_net: this.currentNetPrice,
      erp_sku: this.sku ?? this.erpId ?? null,
      sell_price: this.sellPrice ?? null,
    };
  }
}

export interface CartFields {
  readonly accountAddress?: AddressModel;
  readonly billingAddress?: AddressModel;
  readonly cartNumber?: string;
  readonly deliveryDate?: string;
  readonly deliveryInpost?: CartDeliveryPointModel;
  readonly deliveryOrlenPoint?: CartDeliveryPointModel;
  readonly deliveryPickup?: CartDeliveryPointModel;
  readonly deliveryPos?: CartDeliveryPointModel;
  readonly isLoading: boolean;
  readonly items?: readonly CartItemModel[];
  readonly paymentCodes?: readonly PaymentCodeModel[];
  readonly paymentGroup?: PaymentMethodModel;
  readonly promoCode?: PromoCodeModel;
  readonly total?: string;
  readonly totalBeforePromo?: string;
  readonly totalNet?: string;
  readonly transportAddress?: AddressModel;
  readonly transportGroup?: DeliveryMethodModel;
  readonly transportTotal?: string;
}

/**
 * Drives equals, so a field added to CartFields must be added here too, or baskets differing only
 * in it would count as equal. The type rejects a misspelt name but does not notice a missing one.
 */
const cartFields: readonly (keyof CartFields)[] = [
  'accountAddress',
  'billingAddress',
  'cartNumber',
  'deliveryDate',
  'deliveryInpost',
  'deliveryOrlenPoint',
  'deliveryPickup',
  'deliveryPos',
  'isLoading',
  'items',
  'paymentCodes',
  'paymentGroup',
  'promoCode',
  'total',
  'totalBeforePromo',
  'totalNet',
  'transportAddress',
  'transportGroup',
  'transportTotal',
];

/**
 * Turns an amount text into Money for the discount sum. Where readDecimal gives no value, zero
 * stands in, so one absent amount doesn't stop the calculation.
 */
const amountOf = (text: string | undefined): Amount => readDecimal(text) ?? new Money(0);

/** The basket; equal when all its fields are. */
export class CartModel implements CartFields {
  readonly accountAddress?: AddressModel;
  readonly billingAddress?: AddressModel;
  readonly cartNumber?: string;
  readonly deliveryDate?: string;
  readonly deliveryInpost?: CartDeliveryPointModel;
  readonly deliveryOrlenPoint?: CartDeliveryPointModel;
  readonly deliveryPickup?: CartDeliveryPointModel;
  readonly deliveryPos?: CartDeliveryPointModel;
  readonly isLoading!: boolean;
  readonly items?: readonly CartItemModel[];
  readonly paymentCodes?: readonly PaymentCodeModel[];
  readonly paymentGroup?: PaymentMethodModel;
  readonly promoCode?: PromoCodeModel;
  readonly total?: string;
  readonly totalBeforePromo?: string;
  readonly totalNet?: string;
  readonly transportAddress?: AddressModel;
  readonly transportGroup?: DeliveryMethodModel;
  readonly transportTotal?: string;

  constructor(fields: CartFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Anything that isn't a CartModel is unequal, even a plain object with the same fields.
   */
  equals(other: unknown): boolean {
    return other instanceof CartModel && fieldsEqual<CartFields>(this, other, cartFields);
  }

  /**
   * A key left out of the changes keeps its old value, but a key passed as undefined overrides it:
   * passing items as undefined clears the list.
   */
  copyWith(changes: { isLoading?: boolean; items?: readonly CartItemModel[] }): CartModel {
    return new CartModel({ ...this, ...changes });
  }

  /** Applies one line's new state to every line of the same key; a new list, the old one untouched. */
  updateCartItem(line: CartItemModel, isLoading: boolean): CartModel {
    // Matching lines take over only the state that the line's own updateCartItem copies; the
    // others are reused as the same objects. A basket without items stays without them.
    const items = this.items?.map((item) => (item.key === line.key ? item.updateCartItem(line) : item));
    return new CartModel({ ...this, isLoading, items });
  }

  /**
   * Adds up pieces and not lines: two lines with quantities 2 and 3 give 5. A line without a
   * quantity adds nothing, and a basket without items gives 0.
   */
  get itemsCount(): number {
    return (this.items ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  }

  /** The promotional discount without the vouchers, which show as lines of their own. */
  get discountNotIncludingPaymentCodes(): number | undefined {
    // Starting from Money keeps the addition in decimal amounts, and a basket without vouchers
    // gives zero.
    const vouchers = (this.paymentCodes ?? []).reduce(
      (sum, code) => sum.plus(amountOf(code.amount)),
      new Money(0),
    );
    // The drop from the earlier total to the present one includes the vouchers, so they are taken
    // off again: 200.00 before, 150.00 now and a voucher of 30.00 leave 20.
    const discount = amountOf(this.totalBeforePromo).minus(amountOf(this.total)).minus(vouchers);
    // Zero or less gives undefined, so a caller can tell by the missing value that there is no
    // discount to show. With 170.00 instead of 150.00 in the same example, the vouchers explain
    // the whole difference and the result is undefined.
    return discount.gt(0) ? discount.toNumber() : undefined;
  }
}
