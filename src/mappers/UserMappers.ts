/*
 * Converts user, consent, coupon, points and cart settings records from the networking layer into
 * the app's models. Single-entry mappers copy fields and fill in defaults where a model needs a
 * definite value; the list mappers first drop absent entries through present, then apply the
 * single-entry mapper to what is left, in order. User and cart settings become plain objects, the
 * others class instances. The mappers are stateless.
 */
import {
  type CartSettingsModel,
  ConsentModel,
  CouponModel,
  PointsModel,
  type UserModel,
} from '@/models/user/UserModels';
import type { CartSettings, Consent, Coupon, Points, User } from '@/networking/models/user/UserRecords';

import { present } from './presence';

/**
 * Lists may hold undefined or null entries, but the list itself must exist.
 */
type Entries<T> = readonly (T | undefined | null)[];

export const UserMapper = Object.freeze({
  mapToModel: (user: User): UserModel => ({
    birthDate: user.birthDate,
    email: user.email,
    firstName: user.firstName,
    id: user.id,
    lastName: user.lastName,
    operator: user.isOperator,
    phoneNumber: user.phoneNumber,
    syneriseId: user.syneriseId,
  }),
});

export const ConsentMapper = Object.freeze({
  // Absent flags become false, so a consent without "checked" is unticked and one without
  // "required" is optional.
  mapToModel: (consent: Consent): ConsentModel =>
    new ConsentModel({
      baseHash: consent.baseHash,
      content: consent.content,
      displayType: consent.displayType,
      functionality: consent.functionality,
      htmlContent: consent.htmlContent,
      id: consent.id,
      isChecked: consent.checked ?? false,
      isDisabled: consent.disabled ?? false,
      isRequired: consent.required ?? false,
      name: consent.name,
      shortContent: consent.shortContent,
    }),
});

export const ConsentListMapper = Object.freeze({
  mapToModels: (consents: Entries<Consent>): ConsentModel[] =>
    present(consents).map(ConsentMapper.mapToModel),
});

export const CouponMappers = Object.freeze({
  // An absent isActive counts as inactive. The loading flag has no counterpart taken from the
  // record and starts false.
  mapToModel: (coupon: Coupon): CouponModel =>
    new CouponModel({
      code: coupon.code,
      description: coupon.description,
      expirationDate: coupon.expirationDate,
      image: coupon.image,
      isActive: coupon.isActive ?? false,
      isLoading: false,
      points: coupon.points,
      priority: coupon.priority,
      title: coupon.title,
    }),
});

export const CouponListMappers = Object.freeze({
  mapToModelsList: (coupons: Entries<Coupon>): CouponModel[] =>
    present(coupons).map(CouponMappers.mapToModel),
});

export const PointsMapper = Object.freeze({
  // The arguments are positional, so their order matters: label, amount, approval date, expiration
  // date. An absent amount counts as 0.
  mapToModel: (points: Points): PointsModel =>
    new PointsModel(points.label, points.points ?? 0, points.approvalDate, points.expirationDate),
});

export const PointsListMapper = Object.freeze({
  mapToModels: (points: Entries<Points>): PointsModel[] => present(points).map(PointsMapper.mapToModel),
});

export const CartSettingsMapper = Object.freeze({
  mapToModel: (settings: CartSettings): CartSettingsModel => ({
    deliveryId: settings.deliveryId,
    paymentId: settings.paymentId,
    posId: settings.posId,
  }),
});
