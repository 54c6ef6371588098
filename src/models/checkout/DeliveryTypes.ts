// The delivery and address kinds the checkout views need, without reaching into the backend records.
import type { DeliveryType } from '@/networking/models/cart/DeliveryType';
import { CartSettings } from '@/networking/models/user/UserRecords';

export { DeliveryType, requiresPoint } from '@/networking/models/cart/DeliveryType';
export {
  AddressRelationType,
  AddressTypeEntity,
  type AddressType,
} from '@/networking/models/address/AddressRecords';

/** The saved settings as the delivery step reads them. */
export interface SavedDeliverySettings {
  readonly deliveryId?: number;
  readonly dhlCode?: string;
  readonly dpdCode?: string;
  readonly inpostCode?: string;
  readonly posId?: number;
}

/** The saved point for a kind of delivery, as text; none for ORLEN and the courier. */
export const savedPointIdFor = (
  settings: SavedDeliverySettings,
  type: DeliveryType | undefined,
): string | undefined => CartSettings.deliveryTypePointId(settings, type);
