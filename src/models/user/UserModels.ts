/*
 * Holds account, consent, coupon, points and task data together with the small rules views need to
 * show them. Consents, coupons and tasks copy their fields in and freeze themselves, so a change
 * to a consent or coupon yields a new instance. The coupon list helper builds on that to keep a
 * single coupon active, returning a list instead of altering the one it was given.
 */
import { Constants } from '@/constants/Constants';
import { type ArgbColor } from '@/extensions/StringExtensions';
import { PointsLabel, TaskCategory } from '@/networking/models/user/UserRecords';

import { fieldsEqual } from '../equality';

// The labels and categories views tell apart, without reaching the records themselves.
export { PointsLabel, TaskCategory };

export interface UserModel {
  readonly birthDate?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly id?: number;
  readonly lastName?: string;
  readonly operator?: boolean;
  readonly phoneNumber?: string;
  readonly syneriseId?: number;
}

const storeRegulations = 'store_regulations';
const paymentRegulations = 'payment_api_additional_consent';

export interface ConsentFields {
  readonly baseHash?: string;
  readonly content?: string;
  readonly displayType?: number;
  readonly functionality?: readonly string[];
  readonly htmlContent?: string;
  readonly id?: number;
  readonly isChecked: boolean;
  readonly isDisabled: boolean;
  readonly isRequired: boolean;
  readonly name?: string;
  readonly shortContent?: string;
}

/** One consent; compared by identity. */
export class ConsentModel implements ConsentFields {
  readonly baseHash?: string;
  readonly content?: string;
  readonly displayType?: number;
  readonly functionality?: readonly string[];
  readonly htmlContent?: string;
  readonly id?: number;
  readonly isChecked!: boolean;
  readonly isDisabled!: boolean;
  readonly isRequired!: boolean;
  readonly name?: string;
  readonly shortContent?: string;

  constructor(fields: ConsentFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Only the tick can change. The obligatory rule isn't applied here, so callers must consult
   * canNotBeUnchecked first.
   */
  copyWith(changes: { isChecked: boolean }): ConsentModel {
    return new ConsentModel({ ...this, isChecked: changes.isChecked });
  }

  /**
   * A consent without a functionality list is no regulation.
   */
  get isStoreRegulation(): boolean {
    return this.functionality?.includes(storeRegulations) ?? false;
  }

  get isPaymentRegulation(): boolean {
    return this.functionality?.includes(paymentRegulations) ?? false;
  }

  /**
   * A regulation is obligatory through its functionality even when isRequired is false.
   */
  get isObligatory(): boolean {
    return this.isRequired || this.isStoreRegulation || this.isPaymentRegulation;
  }

  /** A ticked obligatory consent stays ticked; an unticked one can still be ticked. */
  get canNotBeUnchecked(): boolean {
    return this.isChecked && this.isObligatory;
  }

  get hasCheckboxDisplayType(): boolean {
    return this.displayType === Constants.consents.checkboxDisplayType;
  }
}

interface CouponFields {
  readonly code?: string;
  readonly description?: string;
  readonly expirationDate?: Date;
  readonly image?: string;
  readonly isActive: boolean;
  readonly isLoading: boolean;
  readonly points?: number;
  readonly priority?: number;
  readonly title?: string;
}

/**
 * A field added to CouponFields must be listed here as well, or equals will overlook it.
 */
const couponFields = [
  'code',
  'description',
  'expirationDate',
  'image',
  'isActive',
  'isLoading',
  'points',
  'priority',
  'title',
] as const;

/** A club coupon; equal when all its fields are. */
export class CouponModel implements CouponFields {
  readonly code?: string;
  readonly description?: string;
  readonly expirationDate?: Date;
  readonly image?: string;
  readonly isActive!: boolean;
  readonly isLoading!: boolean;
  readonly points?: number;
  readonly priority?: number;
  readonly title?: string;

  constructor(fields: CouponFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CouponModel)) return false;
    // Two Date objects for the same moment are different objects, so their times are compared. Two
    // missing dates are equal; a missing and a set one are not.
    const sameDate = this.expirationDate?.getTime() === other.expirationDate?.getTime();
    return (
      sameDate &&
      fieldsEqual<CouponFields>(
        this,
        other,
        couponFields.filter((key) => key !== 'expirationDate'),
      )
    );
  }

  /**
   * Both marks are passed each time, so a caller changing one must hand over the current value of
   * the other.
   */
  updateCoupon(isActive: boolean, isLoading: boolean): CouponModel {
    return new CouponModel({ ...this, isActive, isLoading });
  }
}

export const CouponModelListExtensions = Object.freeze({
  // An empty list gives false.
  isAnyActive: (coupons: readonly CouponModel[]): boolean => coupons.some((coupon) => coupon.isActive),
  /** One coupon active at a time: a newly active one makes every other inactive. */
  updateWithLastChangedCoupon(coupons: readonly CouponModel[], changed: CouponModel): readonly CouponModel[] {
    // Coupons are matched by code, and the state held before the change is needed to detect an
    // activation.
    const previous = coupons.find((coupon) => coupon.code === changed.code);
    // An unknown coupon isn't added; the same list comes back.
    if (previous === undefined) return coupons;
    // Only the step from inactive to active counts. With A active and B inactive, an active B
    // turns A off; a mere loading change on an already active B leaves A alone.
    const justActivated = changed.isActive && !previous.isActive;
    return coupons.map((coupon) => {
      // Only the two marks are taken from the changed coupon; title, points and the rest stay as
      // listed.
      if (coupon.code === changed.code) return coupon.updateCoupon(changed.isActive, changed.isLoading);
      // The others keep their own loading mark while being switched off.
      return justActivated ? coupon.updateCoupon(false, coupon.isLoading) : coupon;
    });
  },
});

// Expired points leave the balance, so they count as taken away.
const negativeLabels: readonly PointsLabel[] = [
  PointsLabel.clientRemovePoints,
  PointsLabel.pointsExpired,
  PointsLabel.pointsReturned,
  PointsLabel.pointsReturnedManual,
];

export class PointsModel {
  constructor(
    readonly label: PointsLabel | undefined,
    readonly points: number,
    readonly approvalDate?: Date,
    readonly expirationDate?: Date,
  ) {}

  /**
   * The label alone decides, not the sign of the number; points without a label count as added.
   */
  get isNegative(): boolean {
    return this.label !== undefined && negativeLabels.includes(this.label);
  }

  get symbol(): string {
    return this.isNegative ? '-' : '+';
  }
}

export interface LoyaltyPointsModel {
  readonly isLoading: boolean;
  readonly points?: number;
}

/**
 * One shared frozen value; it has no points, so readers must handle their absence while loading.
 */
export const LoyaltyPointsLoading: LoyaltyPointsModel = Object.freeze({ isLoading: true });

export class TaskModel {
  readonly backgroundColor?: ArgbColor;
  readonly buttonText?: string;
  readonly category?: TaskCategory;
  readonly description?: string;
  readonly id?: string;
  readonly inputHint?: string;
  readonly points?: string;
  readonly shareUrl?: string;
  readonly syneriseId?: string;
  readonly syneriseSlug?: string;
  readonly title?: string;

  /**
   * Getters must be left out of the accepted fields, because Object.assign throws when it writes
   * to a property that has only a getter. A new getter belongs in this Omit list too.
   */
  constructor(fields: Omit<TaskModel, 'showCodeInput' | 'showShareOrSendButton'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * A task without a category gives false here and in the getter below.
   */
  get showCodeInput(): boolean {
    return this.category === TaskCategory.input || this.category === TaskCategory.scanner;
  }

  /**
   * Covers the code tasks, which need a button to send, as well as the share tasks.
   */
  get showShareOrSendButton(): boolean {
    return this.showCodeInput || this.category === TaskCategory.share;
  }
}

export interface CartSettingsModel {
  readonly deliveryId?: number;
  readonly paymentId?: number;
  readonly posId?: number;
}

export interface SignUpData {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly password?: string;
  readonly phone?: string;
}
