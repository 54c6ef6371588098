/*
 * Turns fetch and sort events into the states the orders page draws. A fetch emits progress, then
 * either a success holding mapped, sorted orders or a failure holding a prepared error. Sorting
 * works on the orders already in the current state and sends no request, so it depends on an
 * earlier successful fetch.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { OrderListMappers } from '@/mappers/PlacedOrderMappers';
import { ProductListMapper } from '@/mappers/ProductMappers';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { OrderModelListExtensions } from './models/OrderModelListExtensions';
import { OrdersSortType } from './models/OrdersSortType';
import { FetchOrdersRequested, OrdersSortTypeSelected, type OrdersEvent } from './OrdersEvents';
import {
  OrdersFetchFailure,
  OrdersFetchInProgress,
  OrdersFetchSuccess,
  OrdersInitial,
  type OrdersState,
} from './OrdersStates';

export * from './OrdersEvents';
export * from './OrdersStates';

/**
 * Each dependency is narrowed to the one method used here, so an object offering just that method
 * can stand in for the full repository.
 */
export type OrdersListRepository = Pick<RemoteOrdersRepository, 'orders'>;
export type OrdersProductsRepository = Pick<RemoteProductsRepository, 'campaign'>;
type Emit = Emitter<OrdersState>;

/** The shopper's orders (the first answer only), newest first, re-sortable; recommendations when there are none. */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  constructor(
    private readonly ordersRepository: OrdersListRepository,
    private readonly productsRepository: OrdersProductsRepository,
  ) {
    super(new OrdersInitial());
    this.on(FetchOrdersRequested, (_event, emit) => this.fetch(emit));
    this.on(OrdersSortTypeSelected, (event, emit) => this.select(event, emit));
  }

  static fromRegistry(): OrdersBloc {
    return new OrdersBloc(
      Injector.resolve(RemoteOrdersRepository),
      Injector.resolve(RemoteProductsRepository),
    );
  }

  /**
   * Mapping and sorting sit inside the `try` with the request, so a record the mapper rejects also
   * ends in the failure state instead of leaving the page loading.
   */
  private async fetch(emit: Emit): Promise<void> {
    emit(new OrdersFetchInProgress());
    try {
      const answer = await this.ordersRepository.orders();
      const orders = OrderModelListExtensions.sortByDateDescending(
        OrderListMappers.mapToModelsList(answer.data),
      );
      // Asked for after the orders prove empty and awaited before the success, so loading lasts
      // through both requests.
      const recommendations = orders.length === 0 ? await this.recommendations() : [];
      emit(new OrdersFetchSuccess(orders, recommendations, OrdersSortType.dateDescending));
    } catch (error) {
      emit(new OrdersFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async recommendations(): Promise<ProductModel[]> {
    try {
      const answer = await this.productsRepository.campaign(
        new ProductsSearchCampaignRequest({ campaign: 'personal' }),
      );
      return ProductListMapper.mapToProductModels(answer.data);
    } catch {
      // Extra content: the empty state stands without the slider.
      return [];
    }
  }

  /**
   * A selection made before a success, during loading or after a failure is dropped, as there are
   * no orders to sort.
   */
  private select({ sortType }: OrdersSortTypeSelected, emit: Emit): void {
    const state = this.state;
    if (!(state instanceof OrdersFetchSuccess)) return;
    emit(state.selectSortType(sortType, OrderModelListExtensions.sortBy(state.orders, sortType)));
  }
}
