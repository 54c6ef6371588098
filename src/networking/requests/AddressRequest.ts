/*
 * Builds the body for saving an address from optional fields. Instances are readonly, so each
 * change goes through `copyWith`, which merges the current fields with the changes and constructs
 * a new request. `toJson` then passes the instance to the codec, which finds the values by
 * property name; the class fields must therefore keep the codec's names.
 */
import { omitIfAbsent, r, RecordOf } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { AddressRelationType, AddressType } from '@/networking/models/address/AddressRecords';

/**
 * Two keys do not follow the usual snake_case pattern: `isDefault` is written as `default` and
 * `postCode` as `postcode`.
 */
const codec = r.object({
  apartmentNumber: omitIfAbsent('apartment_number', r.text()),
  city: omitIfAbsent('city', r.text()),
  company: omitIfAbsent('company', r.text()),
  email: omitIfAbsent('email', r.text()),
  firstName: omitIfAbsent('first_name', r.text()),
  houseNumber: omitIfAbsent('house_number', r.text()),
  id: omitIfAbsent('id', r.int()),
  isDefault: omitIfAbsent('default', r.bool()),
  lastName: omitIfAbsent('last_name', r.text()),
  nip: omitIfAbsent('nip', r.text()),
  phone: omitIfAbsent('phone', r.text()),
  phonePrefix: omitIfAbsent('phone_prefix', r.text()),
  postCode: omitIfAbsent('postcode', r.text()),
  province: omitIfAbsent('province', r.text()),
  street: omitIfAbsent('street', r.text()),
  // Present or not, the address type itself is written with both of its keys.
  type: omitIfAbsent('type', AddressType.codec),
});

export type AddressRequestFields = RecordOf<typeof codec.fields>;

/** A new or changed address; every absent field is left out of the body. */
export class AddressRequest implements AddressRequestFields {
  readonly apartmentNumber?: string;
  readonly city?: string;
  readonly company?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly houseNumber?: string;
  readonly id?: number;
  readonly isDefault?: boolean;
  readonly lastName?: string;
  readonly nip?: string;
  readonly phone?: string;
  readonly phonePrefix?: string;
  readonly postCode?: string;
  readonly province?: string;
  readonly street?: string;
  readonly type?: AddressType;

  /**
   * Each field is copied by hand, so a new codec field must also be added here and to the class,
   * or `copyWith` will drop it.
   */
  constructor(values: AddressRequestFields = {}) {
    this.apartmentNumber = values.apartmentNumber;
    this.city = values.city;
    this.company = values.company;
    this.email = values.email;
    this.firstName = values.firstName;
    this.houseNumber = values.houseNumber;
    this.id = values.id;
    this.isDefault = values.isDefault;
    this.lastName = values.lastName;
    this.nip = values.nip;
    this.phone = values.phone;
    this.phonePrefix = values.phonePrefix;
    this.postCode = values.postCode;
    this.province = values.province;
    this.street = values.street;
    this.type = values.type;
  }

  /** Each named field takes the given value, an absent one included; the others stay. */
  copyWith(changes: Partial<AddressRequestFields>): AddressRequest {
    // The order of the spreads matters: later keys win, even when undefined. Changing `{ city:
    // undefined }` clears the city and so removes it from the body, while `{}` keeps it.
    return new AddressRequest({ ...this.fields(), ...changes });
  }

  /** Replaces the relation type of the current address type; without a type nothing is set. */
  updateAddressRelationType(relationType: AddressRelationType | undefined): AddressRequest {
    // Even with nothing to change a new instance is returned, so callers cannot detect a change by
    // comparing references.
    if (this.type === undefined) return this.copyWith({});
    return this.copyWith({ type: AddressType.copyWith(this.type, { relationType }) });
  }

  /**
   * False is still written, while undefined takes the `default` key out of the body.
   */
  updateIsDefault(isDefault: boolean | undefined): AddressRequest {
    return this.copyWith({ isDefault });
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  private fields(): AddressRequestFields {
    return { ...this };
  }
}
