import type { OrderModel } from '@/models/order/OrderModels';

import { OrdersSortType } from './OrdersSortType';

type Comparator = (a: OrderModel, b: OrderModel) => number;

// Undated orders go after every dated one whichever way the dates run; the shared nullable date
// comparison calls any missing date "smaller", which is no consistent order for a sort.
const byDate =
  (direction: 1 | -1): Comparator =>
  (a, b) => {
    const first = a.createdAt?.getTime();
    const second = b.createdAt?.getTime();
    const firstDated = first !== undefined && Number.isFinite(first);
    const secondDated = second !== undefined && Number.isFinite(second);
    if (!firstDated || !secondDated) return Number(!firstDated) - Number(!secondDated);
    return direction * Math.sign(first - second);
  };

const byValue =
  (direction: 1 | -1): Comparator =>
  (a, b) =>
    direction * Math.sign(a.totalAsDouble - b.totalAsDouble);

const comparators: Readonly<Record<OrdersSortType, Comparator>> = {
  [OrdersSortType.dateAscending]: byDate(1),
  [OrdersSortType.dateDescending]: byDate(-1),
  [OrdersSortType.priceAscending]: byValue(1),
  [OrdersSortType.priceDescending]: byValue(-1),
};

/** Each returns a sorted copy; the given list is left as it was. */
export const OrderModelListExtensions = Object.freeze({
  sortBy: (orders: readonly OrderModel[], type: OrdersSortType): OrderModel[] =>
    [...orders].sort(comparators[type]),
  sortByDateAscending: (orders: readonly OrderModel[]) =>
    OrderModelListExtensions.sortBy(orders, OrdersSortType.dateAscending),
  sortByDateDescending: (orders: readonly OrderModel[]) =>
    OrderModelListExtensions.sortBy(orders, OrdersSortType.dateDescending),
  sortByPriceAscending: (orders: readonly OrderModel[]) =>
    OrderModelListExtensions.sortBy(orders, OrdersSortType.priceAscending),
  sortByPriceDescending: (orders: readonly OrderModel[]) =>
    OrderModelListExtensions.sortBy(orders, OrdersSortType.priceDescending),
});
