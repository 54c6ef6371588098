/*
 * Loads the list of club coupons and keeps it in step with changes to single coupons. A fetch
 * emits progress, then the mapped list or a wrapped error, but only if no later fetch has begun
 * meanwhile. An update rewrites one loaded list into a new one without asking the backend.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { CouponListMappers } from '@/mappers/UserMappers';
import { type CouponModel, CouponModelListExtensions } from '@/models/user/UserModels';
import { RemotePagesRepository } from '@/repositories';

import { Generation } from '@/blocs/common/Generation';

export abstract class CouponsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchCouponsRequested extends CouponsEvent {}

export class UpdateCouponRequested extends CouponsEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export abstract class CouponsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CouponsInitial extends CouponsState {}
export class CouponsFetchInProgress extends CouponsState {}

export class CouponsFetchSuccess extends CouponsState {
  constructor(readonly coupons: readonly CouponModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupons];
  }
  /**
   * Builds a new state around the list the helper returns, so the state already emitted keeps its
   * own list.
   */
  updateCoupon(coupon: CouponModel): CouponsFetchSuccess {
    return new CouponsFetchSuccess(
      CouponModelListExtensions.updateWithLastChangedCoupon(this.coupons, coupon),
    );
  }
}

export class CouponsFetchFailure extends CouponsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The club coupons of the coupons page and sheet; guests get them too. */
export class CouponsBloc extends Bloc<CouponsEvent, CouponsState> {
  /** A fetch overtaken by a newer one (a session change refetches) shows nothing. */
  private readonly fetches = new Generation();

  static fromRegistry(): CouponsBloc {
    return new CouponsBloc(Injector.resolve(RemotePagesRepository));
  }

  constructor(private readonly pages: Pick<RemotePagesRepository, 'coupons'>) {
    super(new CouponsInitial());
    this.on(FetchCouponsRequested, async (_event, emit) => {
      // The number is taken before waiting. If a second fetch starts while the first is waiting,
      // the first no longer holds the current number and its answer is dropped, whichever comes
      // back first.
      const fetch = this.fetches.advance();
      emit(new CouponsFetchInProgress());
      try {
        const coupons = CouponListMappers.mapToModelsList((await this.pages.coupons()).data);
        if (this.fetches.isCurrent(fetch)) emit(new CouponsFetchSuccess(coupons));
      } catch (error) {
        // An overtaken failure must be dropped too, or its error would replace the newer fetch's
        // progress or list.
        if (this.fetches.isCurrent(fetch)) {
          emit(new CouponsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
        }
      }
    });
    this.on(UpdateCouponRequested, ({ coupon }, emit) => {
      // Before a list is loaded there is nothing to update, so the event is ignored in the other
      // states.
      if (this.state instanceof CouponsFetchSuccess) emit(this.state.updateCoupon(coupon));
    });
  }
}
