import { AccountDeletionMailComponents } from '@/networking/models/account/AccountDeletionMailComponents';
import { Address, AddressType } from '@/networking/models/address/AddressRecords';
import {
  AuthToken,
  CartSettings,
  Consent,
  Coupon,
  EmailExistsResponse,
  LoyaltyCard,
  Points,
  RefreshToken,
  Task,
  User,
} from '@/networking/models/user/UserRecords';

/**
 * The readers of every record an envelope may be asked for, by record type name.
 * Nested-only records have no entry on purpose: they are read by the record that holds them.
 */
export const readerRegistry = {
  AccountDeletionMailComponents: AccountDeletionMailComponents.fromJson,
  Address: Address.fromJson,
  AddressType: AddressType.fromJson,
  AuthToken: AuthToken.fromJson,
  CartSettings: CartSettings.fromJson,
  Consent: Consent.fromJson,
  Coupon: Coupon.fromJson,
  EmailExistsResponse: EmailExistsResponse.fromJson,
  LoyaltyCard: LoyaltyCard.fromJson,
  Points: Points.fromJson,
  RefreshToken: RefreshToken.fromJson,
  Task: Task.fromJson,
  User: User.fromJson,
} as const;

export type RecordTypeName = keyof typeof readerRegistry;
export type RecordTypeOf<K extends RecordTypeName> = ReturnType<(typeof readerRegistry)[K]>;

/** The reader of a record type, or undefined for a type without an entry. */
export function readerFor(recordType: string): ((json: unknown) => unknown) | undefined {
  return Object.prototype.hasOwnProperty.call(readerRegistry, recordType)
    ? readerRegistry[recordType as RecordTypeName]
    : undefined;
}
