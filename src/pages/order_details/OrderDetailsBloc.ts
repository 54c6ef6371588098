/*
 * Loads one order and turns the outcome into a state for the page. A fetch event leads to a
 * progress state, then to exactly one of success, with the mapped model, or failure, with an error
 * ready to display. The same event serves a first load and a retry.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, type Emitter, Equatable } from '@/lib/bloc';
import { OrderMappers } from '@/mappers/PlacedOrderMappers';
import type { OrderModel } from '@/models/order/OrderModels';
import { Injector } from '@/injector/Injector';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';

export abstract class OrderDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch and the error view's retry; nothing is kept between openings. */
export class FetchOrderDetailsRequested extends OrderDetailsEvent {}

export abstract class OrderDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderDetailsInitial extends OrderDetailsState {}

export class OrderDetailsFetchInProgress extends OrderDetailsState {}

/**
 * The order is in `props`, so two successes compare by their order and not merely by type.
 */
export class OrderDetailsFetchSuccess extends OrderDetailsState {
  constructor(readonly order: OrderModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.order];
  }
}

export class OrderDetailsFetchFailure extends OrderDetailsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Narrowed to the single method used here, so a caller can pass any object that has it.
 */
export type OrderDetailsRepository = Pick<RemoteOrdersRepository, 'orderDetails'>;
type Emit = Emitter<OrderDetailsState>;

/** One order of the shopper, read afresh on every opening. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(
    private readonly orderId: string | undefined,
    private readonly repository: OrderDetailsRepository,
  ) {
    super(new OrderDetailsInitial());
    this.on(FetchOrderDetailsRequested, (_event, emit) => this.fetch(emit));
  }

  static fromRegistry(orderId: string | undefined): OrderDetailsBloc {
    return new OrderDetailsBloc(orderId, Injector.resolve(RemoteOrdersRepository));
  }

  /**
   * Doesn't rethrow what the request or the mapping throws: both happen inside the try, so an
   * answer that arrives but can't be mapped also ends as a failure state.
   */
  private async fetch(emit: Emit): Promise<void> {
    // Emitted before the await, so a retry replaces the error view with the loader at once.
    emit(new OrderDetailsFetchInProgress());
    try {
      // The path refuses an empty id before any request.
      const answer = await this.repository.orderDetails(this.orderId ?? '');
      emit(new OrderDetailsFetchSuccess(OrderMappers.mapToModel(answer.data)));
    } catch (error) {
      emit(new OrderDetailsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }
}
