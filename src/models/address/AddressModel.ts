/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { Messages } from '@/generated/l10n';
import { type AddressType, AddressTypeEntity } from '@/networking/models/address/AddressRecords';
import { joinNonBlank } from '@/networking/models/text';

import { fieldsEqual } from '../equality';

export interface AddressFields {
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
  readonly phoneNumber?: string;
  readonly phonePrefix?: string;
  readonly postCode?: string;
  readonly province?: string;
  readonly street?: string;
  readonly type?: AddressType;
}

/**
 * Adding a field to the address doesn't make it count in equality until it is named here. The
 * phone number is left out because equals compares it separately, with its own rule for a missing
 * value.
 */
const compared = [
  'apartmentNumber',
  'city',
  'company',
  'email',
  'firstName',
  'houseNumber',
  'lastName',
  'nip',
  'postCode',
  'phonePrefix',
  'street',
] as const;

const { isNotNullOrBlank: isNotBlank } = NullableStringExtensions;

/** A postal address; id, default mark, province and kind take no part in equality. */
export class AddressModel implements AddressFields {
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
  readonly phoneNumber?: string;
  readonly phonePrefix?: string;
  readonly postCode?: string;
  readonly province?: string;
  readonly street?: string;
  readonly type?: AddressType;

  constructor(fields: AddressFields = {}) {
    // The fields must be copied before the freeze, since a frozen object accepts no further
    // assignment. Changes therefore go through copyWith, which builds a new address.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * A missing phone number and an empty one count as the same, so an address with undefined there
   * equals one with ''. The other compared fields go through fieldsEqual.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AddressModel &&
      fieldsEqual<AddressFields>(this, other, compared) &&
      (this.phoneNumber ?? '') === (other.phoneNumber ?? '')
    );
  }

  /**
   * The default mark is taken from the argument as it is: calling this with an empty object leaves
   * the copy with an undefined mark, not the old one.
   */
  copyWith(changes: { isDefault?: boolean }): AddressModel {
    return new AddressModel({ ...this, isDefault: changes.isDefault });
  }

  /**
   * A company address is headed by the company name alone, even when a first and last name are
   * present. A missing company name gives an empty string.
   */
  private get fullName(): string {
    if (this.type?.type === AddressTypeEntity.company) return this.company ?? '';
    return joinNonBlank([this.firstName, this.lastName], ' ');
  }

  /**
   * House and apartment number are joined first, then put after the street: Polna, 5 and 2 give
   * "Polna 5/2".
   */
  private get streetLine(): string {
    const number = joinNonBlank([this.houseNumber, this.apartmentNumber], '/');
    return joinNonBlank([this.street, number], ' ');
  }

  private get postCodeLine(): string {
    return joinNonBlank([this.postCode, this.city], ' ');
  }

  /**
   * The label is added only to a real number, so a missing one yields an empty string and not a
   * bare "NIP".
   */
  private get taxIdLine(): string {
    return isNotBlank(this.nip) ? `NIP ${this.nip}` : '';
  }

  /**
   * The prefix is taken out of the number before being put in front, so it isn't shown twice:
   * prefix +48 with number +48600100200 gives +48600100200, the same as with number 600100200.
   * Without a number the line is empty, even if a prefix is set.
   */
  private get phoneLine(): string {
    if (!isNotBlank(this.phoneNumber)) return '';
    const prefix = this.phonePrefix;
    const number = prefix ? this.phoneNumber.split(prefix).join('') : this.phoneNumber;
    return joinNonBlank([prefix, number], '');
  }

  get fullNameWithAddress(): string {
    return joinNonBlank([this.fullName, this.streetLine, this.postCodeLine], '\n');
  }

  get fullNameWithNipAndAddress(): string {
    return joinNonBlank([this.fullName, this.taxIdLine, this.streetLine, this.postCodeLine], '\n');
  }

  get fullPersonalDataWithAddress(): string {
    return joinNonBlank(
      [this.fullName, this.streetLine, this.postCodeLine, this.phoneLine, this.taxIdLine, this.email],
      '\n',
    );
  }

  /**
   * Uses the street field alone, without name, house number or apartment number, unlike the other
   * address texts.
   */
  get pointAddress(): string {
    return joinNonBlank([this.street, this.postCodeLine], '\n');
  }
}

export const UserAddressType = Object.freeze({ billing: 'billing', transport: 'transport' } as const);
export type UserAddressType = (typeof UserAddressType)[keyof typeof UserAddressType];

type AddressTypeTexts = Pick<
  Messages,
  'userAddressTypeBillingDescription' | 'userAddressTypeTransportDescription'
>;

/**
 * Translates between the address kinds and their localized descriptions. The order of members is
 * also the order of getAllDescriptions, so a position in one list matches the same position in the
 * other.
 */
export const UserAddressTypes = Object.freeze({
  members: [UserAddressType.billing, UserAddressType.transport] as readonly UserAddressType[],
  getDescription: (type: UserAddressType, texts: AddressTypeTexts): string =>
    type === UserAddressType.billing
      ? texts.userAddressTypeBillingDescription
      : texts.userAddressTypeTransportDescription,
  getAllDescriptions: (texts: AddressTypeTexts): string[] =>
    UserAddressTypes.members.map((type) => UserAddressTypes.getDescription(type, texts)),
  // Works by comparing texts, so it needs the same language that produced the description. A text
  // that matches no kind gives undefined, and if both kinds shared one text, billing would win as
  // the first member.
  fromDescription: (description: string | undefined, texts: AddressTypeTexts): UserAddressType | undefined =>
    description === undefined
      ? undefined
      : UserAddressTypes.members.find((type) => UserAddressTypes.getDescription(type, texts) === description),
});
