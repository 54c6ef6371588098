/*
 * Describes what the orders page can be showing, as immutable values compared through `props`.
 * Success carries the data and the selected order together, so list and selector cannot disagree
 * within one state; failure carries the error to display.
 */
import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { OrderModel } from '@/models/order/OrderModels';
import type { ProductModel } from '@/models/product/ProductModel';

import { offeredOrdersSortTypes, type OrdersSortType } from './models/OrdersSortType';

export abstract class OrdersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrdersInitial extends OrdersState {}

export class OrdersFetchInProgress extends OrdersState {}

export class OrdersFetchSuccess extends OrdersState {
  readonly sortTypes: readonly OrdersSortType[] = offeredOrdersSortTypes;

  constructor(
    /** Already sorted by the selected type. */
    readonly orders: readonly OrderModel[],
    /** Empty unless the order list is empty. */
    readonly recommendations: readonly ProductModel[],
    readonly selectedSortType: OrdersSortType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orders, this.recommendations, this.selectedSortType, this.sortTypes];
  }

  /**
   * Builds a new state and leaves this one untouched. It does not sort: the caller must pass
   * `orders` already arranged by `sortType`. Recommendations are carried over unchanged.
   */
  selectSortType(sortType: OrdersSortType, orders: readonly OrderModel[]): OrdersFetchSuccess {
    return new OrdersFetchSuccess(orders, this.recommendations, sortType);
  }
}

export class OrdersFetchFailure extends OrdersState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}
