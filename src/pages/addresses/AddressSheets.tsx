import type { AddressModel } from '@/models/address/AddressModel';
import { AddressRelationType } from '@/models/checkout/DeliveryTypes';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { SheetNavigators } from '@/navigation/SheetNavigators';

import { AddressCreatorUsageContext, type AddressListArguments } from './AddressArguments';
import { AddressCreatorWithHolder } from './AddressRoutes';

/** The order summary's list of saved addresses of the basket address's kind, with a navigator of its own. */
export const AddressListModalBottomSheet = Object.freeze({
  show(address: AddressModel | undefined): void {
    const relationType = address?.type?.relationType;
    const listArguments: AddressListArguments = {
      basketSummaryRelatedArguments: { relationType },
      isBasketSummaryEdition: true,
      userAddressType: relationType === AddressRelationType.billing ? 'billing' : 'transport',
    };
    SheetNavigators.show('addressList', listArguments);
  },
});

/** A guest's form for the order's address, from the order summary. */
export const AddressCreatorModalBottomSheet = Object.freeze({
  show(address: AddressModel | undefined): void {
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <AddressCreatorWithHolder
        isOwnSheet
        creatorArguments={{ address, usageContext: AddressCreatorUsageContext.basketSummaryEdition }}
      />,
    );
  },
});
