/*
 * Defines the events that request a fetch or a new sort order; `props` holds the values for
 * equality, so a selection puts its sort type there.
 */
import { Equatable } from '@/lib/bloc';

import type { OrdersSortType } from './models/OrdersSortType';

export abstract class OrdersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch and the error view's retry. */
export class FetchOrdersRequested extends OrdersEvent {}

export class OrdersSortTypeSelected extends OrdersEvent {
  constructor(readonly sortType: OrdersSortType) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.sortType];
  }
}
