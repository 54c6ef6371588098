// The delivery and address kinds the checkout views need, without reaching into the backend records.
export { DeliveryType, requiresPoint } from '@/networking/models/cart/DeliveryType';
export {
  AddressRelationType,
  AddressTypeEntity,
  type AddressType,
} from '@/networking/models/address/AddressRecords';
