// Saving an address happens only on screens that load on first use; the request class stays out
// of the start scripts with it.
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { AddressModel } from '@/models/address/AddressModel';
import { AddressRequest } from '@/networking/requests/AddressRequest';

const { takeIfNotBlank: blankToAbsent } = NullableStringExtensions;

export const AddressRequestMapper = Object.freeze({
  mapToAddressRequest: (address: AddressModel): AddressRequest =>
    new AddressRequest({
      apartmentNumber: blankToAbsent(address.apartmentNumber),
      city: blankToAbsent(address.city),
      company: blankToAbsent(address.company),
      email: blankToAbsent(address.email),
      firstName: blankToAbsent(address.firstName),
      houseNumber: blankToAbsent(address.houseNumber),
      id: address.id,
      isDefault: address.isDefault,
      lastName: blankToAbsent(address.lastName),
      nip: blankToAbsent(address.nip),
      phone: blankToAbsent(address.phoneNumber),
      phonePrefix: blankToAbsent(address.phonePrefix),
      postCode: blankToAbsent(address.postCode),
      province: address.province,
      street: blankToAbsent(address.street),
      type: address.type,
    }),
});
