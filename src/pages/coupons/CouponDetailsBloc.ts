/*
 * Holds what the details sheet shows for one coupon. A fetch event goes through in-progress to
 * success, carrying either the coupon it was opened with or the backend's copy of it, or to
 * failure with the error wrapped for display. An update event swaps in a changed copy of the same
 * coupon without a request. The flag about another active coupon is not worked out here: both
 * paths copy it from the opening arguments.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { CouponMappers } from '@/mappers/UserMappers';
import type { CouponModel } from '@/models/user/UserModels';
import { CouponRequest } from '@/networking/requests/CouponRequest';
import { RemotePagesRepository } from '@/repositories';
import type { CouponDetailsArguments } from '@/navigation/arguments/CouponDetailsArguments';

export { CouponDetailsArguments } from '@/navigation/arguments/CouponDetailsArguments';

export abstract class CouponDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchCouponDetailsRequested extends CouponDetailsEvent {}

export class UpdateCouponDetailsRequested extends CouponDetailsEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export abstract class CouponDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CouponDetailsInitial extends CouponDetailsState {}
export class FetchCouponDetailsInProgress extends CouponDetailsState {}

export class FetchCouponDetailsSuccess extends CouponDetailsState {
  constructor(
    readonly coupon: CouponModel,
    readonly isAnotherCouponActive: boolean,
  ) {
    super();
  }
  /**
   * Both fields are listed, so two successes with the same coupon but a different flag do not
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [this.coupon, this.isAnotherCouponActive];
  }
}

export class FetchCouponDetailsFailure extends CouponDetailsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** One coupon, refetched by its code when it has one. */
export class CouponDetailsBloc extends Bloc<CouponDetailsEvent, CouponDetailsState> {
  static fromRegistry(details: CouponDetailsArguments): CouponDetailsBloc {
    return new CouponDetailsBloc(details, Injector.resolve(RemotePagesRepository));
  }

  constructor(
    readonly details: CouponDetailsArguments,
    private readonly pages: Pick<RemotePagesRepository, 'coupon'>,
  ) {
    super(new CouponDetailsInitial());
    this.on(FetchCouponDetailsRequested, async (_event, emit) => {
      emit(new FetchCouponDetailsInProgress());
      try {
        let coupon = details.coupon;
        // Without a usable code there is nothing to ask the backend for, so the opened coupon
        // itself becomes the result. Otherwise the answer replaces it whole; the two are not
        // merged.
        if (NullableStringExtensions.isNotNullOrBlank(coupon.code)) {
          coupon = CouponMappers.mapToModel((await this.pages.coupon(new CouponRequest(coupon.code))).data);
        }
        emit(new FetchCouponDetailsSuccess(coupon, details.isAnotherCouponActive));
      } catch (error) {
        // The request and the mapping both run inside the try, so a malformed answer ends here
        // just as a failed request does.
        emit(new FetchCouponDetailsFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
    this.on(UpdateCouponDetailsRequested, ({ coupon }, emit) => {
      // Another coupon's announcement (the active one fetched after a sign-in) is not this one.
      if (coupon.code !== details.coupon.code) return;
      // The current state is not looked at, so an update also shows the coupon after a failure.
      emit(new FetchCouponDetailsSuccess(coupon, details.isAnotherCouponActive));
    });
  }
}
