/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import {
  field,
  notHeld,
  r,
  reader,
  readerWriter,
  RecordOf,
  required,
  writer,
} from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

import { DeliveryType } from '../cart/DeliveryType';

/**
 * Both tokens are required, so code holding an `AuthToken` need not handle a missing one. The keys
 * differ from those of `RefreshToken` below, and the two codecs are not interchangeable.
 */
const authTokenCodec = r.object({
  accessToken: required('access_token', r.text()),
  refreshToken: required('refresh_token', r.text()),
});
/** The token pair of a sign-in. */
export type AuthToken = RecordOf<typeof authTokenCodec.fields>;
export const AuthToken = {
  ...reader(authTokenCodec),
  // Both parts must match exactly: a pair that kept its refresh token but got a new access token
  // counts as different.
  equals: (a: AuthToken, b: AuthToken): boolean =>
    a.accessToken === b.accessToken && a.refreshToken === b.refreshToken,
};

/**
 * Either token may be absent here, while `AuthToken` needs both, so check them before building a
 * new pair from this answer.
 */
const refreshTokenCodec = r.object({
  access: field('access', r.text()),
  refresh: field('refresh', r.text()),
});
/** The answer of a token refresh. */
export type RefreshToken = RecordOf<typeof refreshTokenCodec.fields>;
export const RefreshToken = reader(refreshTokenCodec);

/**
 * `isOperator` is read from the key `operator`. `birthDate` stays text and is not turned into a
 * `Date`, unlike the dates of `Points` and `Coupon`. `syneriseId` is an integer here but text in
 * `Task`.
 */
const userCodec = r.object({
  birthDate: field('birth_date', r.text()),
  email: field('email', r.text()),
  firstName: field('first_name', r.text()),
  id: field('id', r.int()),
  lastName: field('last_name', r.text()),
  isOperator: field('operator', r.bool()),
  phoneNumber: field('phone_number', r.text()),
  syneriseId: field('synerise_id', r.int()),
});
export type User = RecordOf<typeof userCodec.fields>;
export const User = reader(userCodec);

/** Declared in the backend's numeric order. */
export const UserExistsStatus = enumeration('UserExistsStatus', {
  notExists: 0,
  existsInOrbel: 1,
  exists: 2,
  unknown: 3,
});
export type UserExistsStatus = MemberOf<typeof UserExistsStatus>;

/**
 * A number outside the enumeration is read as `notExists`, not as the member `unknown`: 7 gives
 * `notExists`, while 3 gives `unknown` because it is a declared value.
 */
const emailExistsCodec = r.object({
  exists: field('exists', r.enumOf(UserExistsStatus, { unknown: { member: UserExistsStatus.notExists } })),
});
export type EmailExistsResponse = RecordOf<typeof emailExistsCodec.fields>;
export const EmailExistsResponse = reader(emailExistsCodec);

/**
 * This codec serves both reading and writing, so a changed key affects both directions.
 * `functionality` also sets `entriesRequired`, which the other text lists in these records do not.
 */
const consentCodec = r.object({
  baseHash: field('base_hash', r.text()),
  content: field('content', r.text()),
  displayType: field('display_type', r.int()),
  functionality: field('functionality', r.list(r.text(), { entriesRequired: true })),
  htmlContent: field('html_content', r.text()),
  id: field('id', r.int()),
  checked: field('checked', r.bool()),
  disabled: field('disabled', r.bool()),
  required: field('required', r.bool()),
  name: field('name', r.text()),
  shortContent: field('short_content', r.text()),
});
export type Consent = RecordOf<typeof consentCodec.fields>;
export const Consent = readerWriter(consentCodec);

/**
 * The keys are the same ones `CartSettingsRequest` writes, so a renamed key has to change in both
 * places. Carrier points are text codes, while `posId` is a number.
 */
const cartSettingsCodec = r.object({
  deliveryId: field('delivery_id', r.int()),
  dhlCode: field('dhl_code', r.text()),
  dpdCode: field('dpd_code', r.text()),
  inpostCode: field('inpost_code', r.text()),
  paymentId: field('payment_id', r.int()),
  posId: field('pos_id', r.int()),
});
/** The user's saved delivery and payment choices. */
export type CartSettings = RecordOf<typeof cartSettingsCodec.fields>;
export const CartSettings = {
  ...reader(cartSettingsCodec),
  /** The saved point for one kind of delivery, as text. */
  deliveryTypePointId(settings: CartSettings, type: DeliveryType | undefined): string | undefined {
    // Mirrors `CartSettingsRequest.fromDeliveryMethodAndPoint`: each kind of delivery has its own
    // field, so a point saved for one kind is not returned for another.
    switch (type) {
      case DeliveryType.dhl:
        return settings.dhlCode;
      case DeliveryType.dpdPudo:
        return settings.dpdCode;
      case DeliveryType.paczkomat:
        return settings.inpostCode;
      case DeliveryType.pos:
        // The check comes first because `String(undefined)` would give the text "undefined".
        // Comparing with undefined instead of testing truthiness also keeps an id of 0, which
        // becomes "0"; 42 becomes "42".
        return settings.posId === undefined ? undefined : String(settings.posId);
      default:
        // Reached without a type and for kinds that have no saved point here.
        return undefined;
    }
  },
};

const loyaltyCardCodec = r.object({ loyaltyCard: field('loyalty_card', r.text()) });
export type LoyaltyCard = RecordOf<typeof loyaltyCardCodec.fields>;
export const LoyaltyCard = reader(loyaltyCardCodec);

/**
 * The values are matched as whole texts, so `points.loyalty` and `points.loyalty.manual` are
 * separate members. `pointsZero` is the text "0", not the number.
 */
export const PointsLabel = enumeration('PointsLabel', {
  clientRemovePoints: 'client.removePoints',
  pointsExpired: 'points.expired',
  pointsLoyalty: 'points.loyalty',
  pointsLoyaltyManual: 'points.loyalty.manual',
  pointsLoyaltyTask: 'points.loyalty.task',
  pointsReturned: 'points.returned',
  pointsReturnedManual: 'points.returned.manual',
  pointsZero: '0',
  transactionCharge: 'transaction.charge',
  transactionStatus: 'transaction.status',
  unknown: 'unknown',
});
export type PointsLabel = MemberOf<typeof PointsLabel>;

/**
 * An unrecognised label and a missing one both become `PointsLabel.unknown`, so a display needs
 * just one fallback: "points.gift" and no `label` key end up the same, while "points.expired"
 * gives `pointsExpired`.
 */
const pointsCodec = r.object({
  approvalDate: field('approval_date', r.date()),
  expirationDate: field('expiration_date', r.date()),
  label: field(
    'label',
    r.enumOf(PointsLabel, { unknown: { member: PointsLabel.unknown }, absent: PointsLabel.unknown }),
  ),
  points: field('points', r.int()),
});
/** A points balance or one entry of the points history. */
export type Points = RecordOf<typeof pointsCodec.fields>;
export const Points = reader(pointsCodec);

/**
 * `scanner` travels as `scan`; the other members match their wire text. There is no `unknown`
 * member, so an unrecognised category has to be handled as an absent one.
 */
export const TaskCategory = enumeration('TaskCategory', {
  input: 'input',
  scanner: 'scan',
  share: 'share',
  simple: 'simple',
});
export type TaskCategory = MemberOf<typeof TaskCategory>;

/**
 * An unrecognised category leaves the task readable but without a category. `points` goes through
 * `jsonText`, not `int` as in `Points` and `Coupon`, so do not assume that it can be added to
 * those numbers.
 */
const taskCodec = r.object({
  backgroundColor: field('background_color', r.text()),
  buttonText: field('button_text', r.text()),
  category: field('category', r.enumOf(TaskCategory, { unknown: 'absent' })),
  description: field('description', r.text()),
  fontColor: field('font_color', r.text()),
  id: field('id', r.text()),
  imageUrl: field('image_url', r.text()),
  inputHint: field('input_hint', r.text()),
  _isInternal: notHeld('is_internal', r.bool()),
  points: field('points', r.jsonText()),
  shareUrl: field('share_url', r.text()),
  syneriseId: field('synerise_id', r.text()),
  syneriseSlug: field('synerise_slug', r.text()),
  title: field('title', r.text()),
});
/** A club task for which points are given. */
export type Task = RecordOf<typeof taskCodec.fields>;
export const Task = reader(taskCodec);

/**
 * `isActive` may be absent, which is distinct from false; a strict comparison with false would
 * miss it.
 */
const couponCodec = r.object({
  code: field('code', r.text()),
  description: field('description', r.text()),
  expirationDate: field('expiration_date', r.date()),
  image: field('image', r.text()),
  isActive: field('is_active', r.bool()),
  points: field('points', r.int()),
  priority: field('priority', r.int()),
  title: field('title', r.text()),
});
export type Coupon = RecordOf<typeof couponCodec.fields>;
export const Coupon = reader(couponCodec);

/**
 * Only a writer is exported, so these values can be sent but not read back through this constant.
 */
const signUpAdditionalCodec = r.object({
  registrationAppBuildVersion: field('registration_app_build_version', r.text()),
  registrationAppVersion: field('registration_app_version', r.text()),
  registrationOs: field('registration_os', r.text()),
});
/** Application data sent with a new account; written only. */
export type SignUpAdditional = RecordOf<typeof signUpAdditionalCodec.fields>;
export const SignUpAdditional = writer(signUpAdditionalCodec);

/**
 * `ChangePasswordRequest` nests this record under `new_password`, which gives an object with the
 * keys `first` and `second`.
 */
const newPasswordCodec = r.object({ first: field('first', r.text()), second: field('second', r.text()) });
/** The new password typed twice; written only. */
export type NewPassword = RecordOf<typeof newPasswordCodec.fields>;
export const NewPassword = writer(newPasswordCodec);
