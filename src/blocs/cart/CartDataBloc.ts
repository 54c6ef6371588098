import { Bloc } from '@/lib/bloc';

import { DataFailure, DataInitial, DataInProgress, DataSuccess, RepeatableEvent } from '../common/dataStates';

export interface CartSource {
  cart(): Promise<unknown>;
}

export class FetchCartDataRequested extends RepeatableEvent {}

export class CartDataInitial extends DataInitial {}
export class CartDataFetchInProgress extends DataInProgress {}
export class CartDataFetchSuccess extends DataSuccess<unknown> {}
export class CartDataFetchFailure extends DataFailure {}

export type CartDataState = CartDataInitial | CartDataFetchInProgress | CartDataFetchSuccess | CartDataFetchFailure;

/** The basket, shared by every screen that shows its count or its lines. */
export class CartDataBloc extends Bloc<FetchCartDataRequested, CartDataState> {
  constructor(private readonly ordersRepository: CartSource) {
    super(new CartDataInitial());
    this.on(FetchCartDataRequested, async (_event, emit) => {
      emit(new CartDataFetchInProgress());
      try {
        emit(new CartDataFetchSuccess(await this.ordersRepository.cart()));
      } catch (error) {
        emit(new CartDataFetchFailure(error));
      }
    });
  }
}
