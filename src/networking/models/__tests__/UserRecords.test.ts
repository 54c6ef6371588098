/*
 * Exercises the records for signing in, the user's profile, consents, points, tasks, coupons and
 * saved cart settings. The main table reads or writes one record per case and covers where an
 * unexpected value falls back to a default and where it is refused. A second table maps a delivery
 * type to the saved point that belongs to it. The remaining tests cover a missing shop, failures
 * passing through the response envelopes, and the order of the account statuses.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import { DeliveryType } from '../cart/DeliveryType';
import { check, fails, localParts } from '../testing/cases';
import {
  AuthToken,
  CartSettings,
  Consent,
  Coupon,
  EmailExistsResponse,
  Points,
  RefreshToken,
  Task,
  User,
  UserExistsStatus,
} from '../user/UserRecords';

describe('user, token, consent and loyalty records', () => {
  // Fallbacks differ by field: an `exists` value of 7 or '2' becomes 'notExists' but a missing one
  // stays undefined, while a points label is 'unknown' even when missing. Matching respects the
  // JSON type, so the text '0' is a label and the number 0 is not. Coupon dates without an offset
  // are local time; JavaScript's own parser takes a date-only text such as '2024-05-31' as UTC
  // midnight, which is another local hour, or even the previous day, in many zones. Microseconds
  // are cut, so .123456 is held as 123 ms.
  test.each<[string, () => unknown, unknown]>([
    ['a sign-in answer without refresh token fails', () => AuthToken.fromJson({ access_token: 'a' }), fails],
    [
      'a sign-in answer with a null token fails',
      () => AuthToken.fromJson({ access_token: 'a', refresh_token: null }),
      fails,
    ],
    [
      'token pairs are equal when both tokens are',
      () =>
        AuthToken.equals({ accessToken: 'a', refreshToken: 'r' }, { accessToken: 'a', refreshToken: 'r' }),
      true,
    ],
    [
      'token pairs differ by the refresh token',
      () =>
        AuthToken.equals({ accessToken: 'a', refreshToken: 'r' }, { accessToken: 'a', refreshToken: 'x' }),
      false,
    ],
    ['an empty refresh answer has both tokens absent', () => RefreshToken.fromJson({}), {}],
    [
      'the operator flag is renamed',
      () => User.fromJson({ operator: true, synerise_id: 9 }),
      { isOperator: true, syneriseId: 9 },
    ],
    [
      'a birth date is kept as sent',
      () => User.fromJson({ birth_date: '1990-01-01' }).birthDate,
      '1990-01-01',
    ],
    ['e-mail check 1', () => EmailExistsResponse.fromJson({ exists: 1 }).exists, 'existsInOrbel'],
    ['e-mail check outside the table', () => EmailExistsResponse.fromJson({ exists: 7 }).exists, 'notExists'],
    [
      'e-mail check sent as text matches no integer row',
      () => EmailExistsResponse.fromJson({ exists: '2' }).exists,
      'notExists',
    ],
    ['e-mail check absent', () => EmailExistsResponse.fromJson({}).exists, undefined],
    ['points without label hold unknown', () => Points.fromJson({ points: 5 }).label, 'unknown'],
    [
      'points with a label outside the table hold unknown',
      () => Points.fromJson({ label: 'bonus' }).label,
      'unknown',
    ],
    ['the text "0" is the zero label', () => Points.fromJson({ label: '0' }).label, 'pointsZero'],
    ['the number 0 matches no label', () => Points.fromJson({ label: 0 }).label, 'unknown'],
    [
      'a points label with dots',
      () => Points.fromJson({ label: 'points.loyalty.manual' }).label,
      'pointsLoyaltyManual',
    ],
    ['a task with numeric points holds the digits', () => Task.fromJson({ points: 50 }).points, '50'],
    ['a task with text points keeps the text', () => Task.fromJson({ points: '+50' }).points, '+50'],
    ['a task category "scan" is the scanner', () => Task.fromJson({ category: 'scan' }).category, 'scanner'],
    [
      'a task category "scanner" matches no row',
      () => Task.fromJson({ category: 'scanner' }).category,
      undefined,
    ],
    ['a task id is a text', () => Task.fromJson({ id: 3 }), fails],
    ['a task internal flag is type-tested', () => Task.fromJson({ is_internal: 1 }), fails],
    [
      'a consent with a null functionality fails',
      () => Consent.fromJson({ functionality: ['store_regulations', null] }),
      fails,
    ],
    [
      'the consent writer writes its eleven keys in order',
      () => Object.keys(Consent.toJson({})),
      [
        'base_hash',
        'content',
        'display_type',
        'functionality',
        'html_content',
        'id',
        'checked',
        'disabled',
        'required',
        'name',
        'short_content',
      ],
    ],
    [
      'a consent reads back equal',
      () => Consent.fromJson(Consent.toJson({ id: 3, functionality: ['a'], checked: true, required: false })),
      { id: 3, functionality: ['a'], checked: true, required: false },
    ],
    [
      'a coupon expiring on a date holds local midnight',
      () => localParts(Coupon.fromJson({ expiration_date: '2024-05-31' }).expirationDate),
      [2024, 5, 31, 0, 0, 0, 0],
    ],
    [
      'a coupon date-time without offset is local',
      () => localParts(Coupon.fromJson({ expiration_date: '2024-05-31T23:59:58.123456' }).expirationDate),
      [2024, 5, 31, 23, 59, 58, 123],
    ],
    [
      'a coupon date that does not exist fails',
      () => Coupon.fromJson({ expiration_date: '2024-02-30' }),
      fails,
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  // Four types have a saved point and three rows expect none: 'kurier', 'orlenPoint' and no type
  // at all. The last three guard against falling back to some other carrier's code.
  test.each<[DeliveryType | undefined, string | undefined]>([
    ['dhl', 'D1'],
    ['dpdPudo', 'P1'],
    ['paczkomat', 'WAW01'],
    ['pos', '12'],
    ['kurier', undefined],
    ['orlenPoint', undefined],
    [undefined, undefined],
  ])('saved point for %s', (type, expected) => {
    // Each setting has a different value, so a lookup that took the wrong carrier's field would
    // return a visibly wrong point. The shop id is a number here, while the table expects the text
    // '12'.
    const settings = CartSettings.fromJson({
      dhl_code: 'D1',
      dpd_code: 'P1',
      inpost_code: 'WAW01',
      pos_id: 12,
    });
    // `toBe` compares strictly, so returning the number 12 for 'pos' would fail; the lookup must
    // convert it to text.
    expect(CartSettings.deliveryTypePointId(settings, type)).toBe(expected);
  });

  test('without a saved shop there is no point for pos', () => {
    // Because the shop id is converted to text, its absence needs its own check: plain
    // `String(undefined)` would yield the text 'undefined' and pass for a real point.
    expect(CartSettings.deliveryTypePointId({}, DeliveryType.pos)).toBeUndefined();
  });

  test('a consent list with one null functionality fails, and a missing token fails sign-in', () => {
    // A null is refused inside `functionality`, unlike in a product's colours, where it stays as
    // an absent entry.
    expect(() => BaseListResponse.read('Consent', [{ functionality: [null] }])).toThrow(EnvelopeReadError);
    // An empty object lacks both tokens, so sign-in cannot yield a half-filled pair.
    // `RefreshToken` differs: the table above reads an empty answer as a record with both absent.
    expect(() => BaseResponse.read('AuthToken', {})).toThrow(EnvelopeReadError);
  });

  test('statuses keep the backend order', () => {
    // Array comparison respects order, so moving a status fails here even if its name is
    // unchanged. 'existsInOrbel' stands at index 1, in line with the e-mail check that reads 1 as
    // that status.
    expect(UserExistsStatus.members).toEqual(['notExists', 'existsInOrbel', 'exists', 'unknown']);
  });
});
