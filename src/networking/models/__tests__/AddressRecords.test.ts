/*
 * Pins how address and account-deletion JSON is read into records and written back. Most cases are
 * rows of one table holding a name, a function and an expected result, and a shared helper runs
 * the function and compares. The closing tests go through the list envelope instead, to show that
 * order survives and that a single bad record rejects the whole list.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import { AccountDeletionMailComponents } from '../account/AccountDeletionMailComponents';
import { Address, AddressType } from '../address/AddressRecords';
import { check, fails, failsWith } from '../testing/cases';

/**
 * Used both as the set of keys that must be written as null and as the exact order of writing. The
 * key 'default' stands between 'id' and 'last_name', the alphabetical place of its field name
 * isDefault.
 */
const addressKeys = [
  'apartment_number',
  'city',
  'company',
  'email',
  'first_name',
  'house_number',
  'id',
  'default',
  'last_name',
  'nip',
  'phone_number',
  'phone_prefix',
  'postcode',
  'province',
  'street',
  'type',
];

// Reading and writing treat missing values differently: a key missing from the JSON becomes an
// absent field, and an absent field is written as null, so {} comes back with its keys present. In
// copyWith the presence of a key decides, not its value: { relationType: undefined } clears the
// field, while {} keeps it.
describe('address and account-deletion records', () => {
  // Each row wraps its call in a function, so a reader that throws does so inside the check and
  // not while the table is being built. The decision_id rows show that a key is type-tested even
  // when it is not kept: 3 is accepted and dropped, '3' fails.
  test.each<[string, () => unknown, unknown]>([
    [
      'an address type reads and writes back the same object',
      () => AddressType.toJson(AddressType.fromJson({ relation_type: 'billing', type: 'company' })),
      { relation_type: 'billing', type: 'company' },
    ],
    [
      'an address type read',
      () => Address.fromJson({ type: { relation_type: 'billing', type: 'company' } }).type,
      { relationType: 'billing', type: 'company' },
    ],
    [
      'an empty address type has both members absent',
      () => Address.toJson(Address.fromJson({ type: {} })).type,
      { relation_type: null, type: null },
    ],
    [
      'a relation type outside the table fails',
      () => Address.fromJson({ type: { relation_type: 'home' } }),
      failsWith('`home` is not one of the supported values: account, billing, transport'),
    ],
    [
      'an entity outside the table fails',
      () => AddressType.fromJson({ type: 'Person' }),
      failsWith('`Person` is not one of the supported values: company, person'),
    ],
    ['"default" is the isDefault field', () => Address.fromJson({ default: true }), { isDefault: true }],
    [
      'an address from {} is written with all 16 keys null',
      () => Address.toJson(Address.fromJson({})),
      Object.fromEntries(addressKeys.map((key) => [key, null])),
    ],
    ['the address writer keeps the table order', () => Object.keys(Address.toJson({})), addressKeys],
    ['an id as text fails', () => Address.fromJson({ id: '7' }), fails],
    [
      'copyWith with an absent relation type clears only it',
      () => AddressType.copyWith({ relationType: 'billing', type: 'company' }, { relationType: undefined }),
      { relationType: undefined, type: 'company' },
    ],
    [
      'copyWith keeps fields not named',
      () => AddressType.copyWith({ relationType: 'billing', type: 'company' }, {}),
      { relationType: 'billing', type: 'company' },
    ],
    [
      'a mail component with only a decision id has its fields absent',
      () => AccountDeletionMailComponents.fromJson({ decision_id: 3 }),
      {},
    ],
    [
      'a decision id as text fails',
      () => AccountDeletionMailComponents.fromJson({ decision_id: '3' }),
      fails,
    ],
    ['a subject as number fails', () => AccountDeletionMailComponents.fromJson({ subject: 1 }), fails],
  ])('%s', (_name, run, expected) => check(run, expected));

  test('mail components keep the backend order', () => {
    const list = BaseListResponse.read('AccountDeletionMailComponents', [
      { customer_service_email: 'bok@zelvora.pl', subject: 'A' },
      { customer_service_email: 'other@zelvora.pl', subject: 'B' },
    ]);
    expect(list.data.map((item) => item.customerServiceEmail)).toEqual([
      'bok@zelvora.pl',
      'other@zelvora.pl',
    ]);
  });

  // The first record is valid, so the error can only come from the relation type 'x' in the
  // second; no partial list is returned.
  test('one address with an unexpected relation type fails the whole list', () => {
    expect(() => BaseListResponse.read('Address', [{ id: 1 }, { type: { relation_type: 'x' } }])).toThrow(
      EnvelopeReadError,
    );
  });
});
