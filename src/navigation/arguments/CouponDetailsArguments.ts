import type { CouponModel } from '@/models/user/UserModels';

/** What the opener knew: the coupon as it showed it, and whether another one was active. */
export class CouponDetailsArguments {
  constructor(
    readonly coupon: CouponModel,
    readonly isAnotherCouponActive: boolean,
  ) {}

  /** From the opener's list: another coupon is active exactly when some other one is. */
  static fromList(coupon: CouponModel, coupons: readonly CouponModel[]): CouponDetailsArguments {
    return new CouponDetailsArguments(coupon, !coupon.isActive && coupons.some((other) => other.isActive));
  }
}
