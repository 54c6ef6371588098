import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError } from '@/errors/AppUiError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { Bloc, Equatable } from '@/lib/bloc';
import { CouponMappers } from '@/mappers/UserMappers';
import type { CouponModel } from '@/models/user/UserModels';
import { CouponRequest } from '@/networking/requests/CouponRequest';
import type { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

import { Generation, RunningKeys } from '../common/Generation';

export abstract class CouponsDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ToggleCouponActivityRequested extends CouponsDataEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export class FetchActiveCouponRequested extends CouponsDataEvent {}
export class ClearActiveCouponRequested extends CouponsDataEvent {}

/** The active coupon after a fetch, or the coupon just switched (loading while it switches). */
export class CouponsDataState extends Equatable {
  constructor(readonly coupon?: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

/** A switch failed; the coupon is as it was before it. */
export class CouponsDataError extends CouponsDataState {
  constructor(
    coupon: CouponModel | undefined,
    readonly error: AlertDialogError,
  ) {
    super(coupon);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The fetch of the active coupon failed. */
export class CouponsDataFetchError extends CouponsDataError {
  constructor(error: AlertDialogError) {
    super(undefined, error);
  }
}

/** @deprecated the initial state is a `CouponsDataState` without coupon. */
export { CouponsDataState as CouponsDataInitial };

export type CouponsRepository = Pick<
  RemotePagesRepository,
  'currentCoupon' | 'activateCoupon' | 'deactivateCoupon'
>;
/** @deprecated the repository the coupons holder is made with; use `CouponsRepository`. */
export type ActiveCouponSource = CouponsRepository;

const alert = (error: unknown) => new AlertDialogError(AppErrorFactory.prepare(error));

/** The club coupon switched on for the basket; switches it on and off. */
export class CouponsDataBloc extends Bloc<CouponsDataEvent, CouponsDataState> {
  /** Advances on clear: answers to the previous shopper's requests are dropped. */
  private readonly session = new Generation();
  /** Advances on clear and on every fetch: only the newest fetch is shown. */
  private readonly fetches = new Generation();
  /** The switch endpoints flip whatever the backend holds: one switch per coupon at a time. */
  private readonly switching = new RunningKeys();

  constructor(private readonly pagesRepository: CouponsRepository) {
    super(new CouponsDataState());
    this.on(ToggleCouponActivityRequested, async ({ coupon }, emit) => {
      const code = coupon.code;
      if (!NullableStringExtensions.isNotNullOrBlank(code) || !this.switching.tryStart(code)) return;
      const session = this.session.current;
      try {
        emit(new CouponsDataState(coupon.updateCoupon(coupon.isActive, true)));
        const request = new CouponRequest(code);
        await (coupon.isActive
          ? this.pagesRepository.deactivateCoupon(request)
          : this.pagesRepository.activateCoupon(request));
        if (this.session.isCurrent(session)) {
          emit(new CouponsDataState(coupon.updateCoupon(!coupon.isActive, false)));
        }
      } catch (error) {
        if (this.session.isCurrent(session)) emit(new CouponsDataError(coupon, alert(error)));
      } finally {
        // After a sign-out the key may already belong to a switch of the next session.
        if (this.session.isCurrent(session)) this.switching.finish(code);
      }
    });
    this.on(FetchActiveCouponRequested, async (_event, emit) => {
      const fetch = this.fetches.advance();
      try {
        const coupon = CouponMappers.mapToModel((await this.pagesRepository.currentCoupon()).data);
        if (!this.fetches.isCurrent(fetch)) return;
        emit(new CouponsDataState(coupon.code === undefined ? undefined : coupon));
      } catch (error) {
        if (this.fetches.isCurrent(fetch)) emit(new CouponsDataFetchError(alert(error)));
      }
    });
    this.on(ClearActiveCouponRequested, (_event, emit) => {
      this.session.advance();
      this.fetches.advance();
      this.switching.clear();
      emit(new CouponsDataState());
    });
  }
}
