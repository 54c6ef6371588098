import { AddressListMapper } from '@/mappers/AddressMappers';
import { AddressRequestMapper } from '@/mappers/AddressRequestMappers';
import type { AddressModel } from '@/models/address/AddressModel';
import type { AddressRelationType } from '@/models/checkout/DeliveryTypes';
import type { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

export type AddressUsers = Pick<RemoteUsersRepository, 'addresses' | 'updateAddress' | 'deleteAddress'>;

export const ofRelation = (
  addresses: readonly AddressModel[],
  relation: AddressRelationType,
): AddressModel[] => addresses.filter((address) => address.type?.relationType === relation);

/** The saved addresses, and the shared changes of my addresses and the list. */
export const AddressLists = Object.freeze({
  async fetch(users: AddressUsers): Promise<AddressModel[]> {
    return AddressListMapper.mapToAddressModelList((await users.addresses()).data);
  },
  setAsDefault: (users: AddressUsers, address: AddressModel) =>
    users.updateAddress(AddressRequestMapper.mapToAddressRequest(address.copyWith({ isDefault: true }))),
  /** Only an address with an id and a kind can be deleted; false when there was nothing to send. */
  async delete(users: AddressUsers, address: AddressModel): Promise<boolean> {
    if (address.id === undefined || address.type === undefined) return false;
    await users.deleteAddress(address.type, String(address.id));
    return true;
  },
});
