/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { field, r, readerWriter, RecordOf } from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

export const AddressRelationType = enumeration('AddressRelationType', {
  account: 'account',
  billing: 'billing',
  transport: 'transport',
});
export type AddressRelationType = MemberOf<typeof AddressRelationType>;

export const AddressTypeEntity = enumeration('AddressTypeEntity', { company: 'company', person: 'person' });
export type AddressTypeEntity = MemberOf<typeof AddressTypeEntity>;

const addressTypeCodec = r.object({
  // An unexpected kind makes the whole address unreadable rather than guessing what it is for.
  relationType: field('relation_type', r.enumOf(AddressRelationType, { unknown: 'fail' })),
  type: field('type', r.enumOf(AddressTypeEntity, { unknown: 'fail' })),
});
/** What an address is used for and whose it is. */
export type AddressType = RecordOf<typeof addressTypeCodec.fields>;
export const AddressType = {
  ...readerWriter(addressTypeCodec),
  /** Each named field takes the given value, an absent one included. */
  copyWith: (value: AddressType, changes: Partial<AddressType>): AddressType => ({ ...value, ...changes }),
};

const addressCodec = r.object({
  apartmentNumber: field('apartment_number', r.text()),
  city: field('city', r.text()),
  company: field('company', r.text()),
  email: field('email', r.text()),
  firstName: field('first_name', r.text()),
  houseNumber: field('house_number', r.text()),
  id: field('id', r.int()),
  isDefault: field('default', r.bool()),
  lastName: field('last_name', r.text()),
  nip: field('nip', r.text()),
  phoneNumber: field('phone_number', r.text()),
  phonePrefix: field('phone_prefix', r.text()),
  postcode: field('postcode', r.text()),
  province: field('province', r.text()),
  street: field('street', r.text()),
  type: field('type', addressTypeCodec),
});
/** A delivery, invoice or account address as the backend holds it. */
export type Address = RecordOf<typeof addressCodec.fields>;
export const Address = readerWriter(addressCodec);
