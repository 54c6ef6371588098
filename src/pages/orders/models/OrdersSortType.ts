/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import { S } from '@/generated/l10n';

export const OrdersSortType = Object.freeze({
  dateAscending: 'dateAscending',
  dateDescending: 'dateDescending',
  priceAscending: 'priceAscending',
  priceDescending: 'priceDescending',
} as const);
export type OrdersSortType = (typeof OrdersSortType)[keyof typeof OrdersSortType];

/** The selector always offers all four, in this order. */
export const offeredOrdersSortTypes: readonly OrdersSortType[] = Object.freeze([
  OrdersSortType.dateAscending,
  OrdersSortType.dateDescending,
  OrdersSortType.priceAscending,
  OrdersSortType.priceDescending,
]);

export const OrdersSortTypeExtension = Object.freeze({
  title(type: OrdersSortType): string {
    const texts = S.current;
    switch (type) {
      case OrdersSortType.dateAscending:
        return texts.ordersSortTypeDateAscending;
      case OrdersSortType.dateDescending:
        return texts.ordersSortTypeDateDescending;
      case OrdersSortType.priceAscending:
        return texts.ordersSortTypePriceAscending;
      case OrdersSortType.priceDescending:
        return texts.ordersSortTypePriceDescending;
    }
  },
  /** The type a selector title stands for, if any. */
  fromTitle(title: string): OrdersSortType | undefined {
    return offeredOrdersSortTypes.find((type) => OrdersSortTypeExtension.title(type) === title);
  },
});
