/*
 * Converts addresses between the backend record, the app model, the marketing parameters and the
 * sign-up request. Records become models on the way in, and the way back goes through
 * mapToAddress, which the marketing mapping reuses. Sign-up takes only the contact fields from the
 * address and adds the app version, build number and system.
 */
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { AddressModel } from '@/models/address/AddressModel';
import { Address } from '@/networking/models/address/AddressRecords';
import type { Consent, SignUpAdditional } from '@/networking/models/user/UserRecords';
import { SignUpRequest } from '@/networking/requests/SignUpRequest';

import { present } from './presence';

export const AddressMapper = Object.freeze({
  mapToAddressModel: (record: Address): AddressModel =>
    new AddressModel({
      apartmentNumber: record.apartmentNumber,
      city: record.city,
      company: record.company,
      email: record.email,
      firstName: record.firstName,
      houseNumber: record.houseNumber,
      id: record.id,
      isDefault: record.isDefault,
      lastName: record.lastName,
      nip: record.nip,
      phoneNumber: record.phoneNumber,
      phonePrefix: record.phonePrefix,
      postCode: record.postcode,
      province: record.province,
      street: record.street,
      type: record.type,
    }),
});

export const AddressListMapper = Object.freeze({
  // Gaps in the list are removed first, because the single mapper reads fields straight from its
  // record.
  mapToAddressModelList: (records: readonly (Address | undefined | null)[]): AddressModel[] =>
    present(records).map(AddressMapper.mapToAddressModel),
});

export const PlatformPackageInfoMappers = Object.freeze({
  // The package info is read on each call, not when the module loads.
  mapToSignUpAdditional: (): SignUpAdditional => ({
    registrationAppBuildVersion: PlatformPackageInfo.buildNumber,
    registrationAppVersion: PlatformPackageInfo.version,
    registrationOs: PlatformPackageInfo.os,
  }),
});

export const AddressModelMappers = Object.freeze({
  /** The post code is not sent back with the basket. */
  mapToAddress: (address: AddressModel): Address => ({
    apartmentNumber: address.apartmentNumber,
    city: address.city,
    company: address.company,
    email: address.email,
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    id: address.id,
    isDefault: address.isDefault,
    lastName: address.lastName,
    nip: address.nip,
    phoneNumber: address.phoneNumber,
    phonePrefix: address.phonePrefix,
    province: address.province,
    street: address.street,
    type: address.type,
  }),

  // Building on mapToAddress means the post code is missing here too, and the address type is
  // taken out on top of that. The keys are those of the record's JSON form, not the model's field
  // names.
  mapToSyneriseAnalyticsAddressParameters: (address: AddressModel): Record<string, unknown> => {
    const { type: _type, ...rest } = Address.toJson(AddressModelMappers.mapToAddress(address));
    return rest;
  },

  // Email and both names fall back to an empty text when absent, while phone number, invite and
  // password stay undefined. The address may therefore be incomplete, and nothing is validated
  // here.
  mapToSignUpRequest: (
    address: AddressModel,
    consents: readonly Consent[],
    invite?: string,
    password?: string,
  ): SignUpRequest =>
    new SignUpRequest({
      additional: PlatformPackageInfoMappers.mapToSignUpAdditional(),
      consentForm: consents,
      email: address.email ?? '',
      firstName: address.firstName ?? '',
      lastName: address.lastName ?? '',
      invite,
      password,
      phoneNumber: address.phoneNumber,
    }),
});
