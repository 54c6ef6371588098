/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { AddressModel, UserAddressType } from '@/models/address/AddressModel';
import type { AddressRelationType } from '@/models/checkout/DeliveryTypes';

export const AddressCreatorUsageContext = Object.freeze({
  basketSummaryEdition: 'basketSummaryEdition',
  userAddressCreation: 'userAddressCreation',
  userAddressEdition: 'userAddressEdition',
} as const);
export type AddressCreatorUsageContext =
  (typeof AddressCreatorUsageContext)[keyof typeof AddressCreatorUsageContext];

/** Set only by the address list in the order summary's sheet. */
export interface BasketSummaryRelatedAddressCreatorArguments {
  readonly relationType?: AddressRelationType;
  readonly isCurrentOrderAddress: boolean;
}

export interface AddressCreatorArguments {
  readonly basketSummaryRelatedArguments?: BasketSummaryRelatedAddressCreatorArguments;
  readonly address?: AddressModel;
  readonly usageContext: AddressCreatorUsageContext;
  readonly onAddressSaved?: () => void;
}

export const isEditMode = (creatorArguments: AddressCreatorArguments): boolean =>
  creatorArguments.usageContext !== AddressCreatorUsageContext.userAddressCreation;

export interface AddressListArguments {
  readonly basketSummaryRelatedArguments?: { readonly relationType?: AddressRelationType };
  readonly isBasketSummaryEdition: boolean;
  readonly userAddressType: UserAddressType;
  readonly onAddressesChanged?: () => void;
}
