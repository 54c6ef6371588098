/*
 * Shapes maintenance notices, onboarding slides and coupons into records, making each image path a
 * full address.
 */
import type { SeedCoupon, SeedMaintenance, SeedOnboarding } from '../seed/types';

type Absolute = (path: string) => string;

/**
 * Whether the notice is active is the caller's decision, not part of the seed notice.
 */
export const maintenanceRecord = (notice: SeedMaintenance, isActive: boolean, absolute: Absolute) => ({
  description: notice.description,
  id: notice.id,
  image: absolute(notice.image),
  is_active: isActive,
  title: notice.title,
});

export const onboardingRecord = (onboarding: SeedOnboarding, absolute: Absolute) => ({
  button_text: onboarding.buttonText,
  id: onboarding.id,
  slides: onboarding.slides.map((slide) => ({ image: absolute(slide.image), text: slide.text })),
});

/**
 * The expiry date is only passed on; it does not affect is_active here.
 */
export const couponRecord = (coupon: SeedCoupon, isActive: boolean, absolute: Absolute) => ({
  code: coupon.code,
  description: coupon.description,
  expiration_date: coupon.expirationDate,
  image: absolute(coupon.image),
  is_active: isActive,
  points: coupon.points,
  priority: coupon.priority,
  title: coupon.title,
});
