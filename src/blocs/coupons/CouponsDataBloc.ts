import { Bloc } from '@/lib/bloc';

import { DataFailure, DataInitial, DataInProgress, DataSuccess, RepeatableEvent } from '../common/dataStates';

export interface ActiveCouponSource {
  currentCoupon(): Promise<unknown>;
}

export class FetchActiveCouponRequested extends RepeatableEvent {}

export class CouponsDataInitial extends DataInitial {}
export class ActiveCouponFetchInProgress extends DataInProgress {}
export class ActiveCouponFetchSuccess extends DataSuccess<unknown> {}
export class ActiveCouponFetchFailure extends DataFailure {}

export type CouponsDataState =
  | CouponsDataInitial
  | ActiveCouponFetchInProgress
  | ActiveCouponFetchSuccess
  | ActiveCouponFetchFailure;

/** The club coupon that is active at the moment (at most one). */
export class CouponsDataBloc extends Bloc<FetchActiveCouponRequested, CouponsDataState> {
  constructor(private readonly pagesRepository: ActiveCouponSource) {
    super(new CouponsDataInitial());
    this.on(FetchActiveCouponRequested, async (_event, emit) => {
      emit(new ActiveCouponFetchInProgress());
      try {
        emit(new ActiveCouponFetchSuccess(await this.pagesRepository.currentCoupon()));
      } catch (error) {
        emit(new ActiveCouponFetchFailure(error));
      }
    });
  }
}
