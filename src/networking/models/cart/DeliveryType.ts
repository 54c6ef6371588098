/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

/** The kind of a delivery method; declared in the order the backend's checkout lists them. */
export const DeliveryType = enumeration('DeliveryType', {
  paczkomat: 'paczkomat',
  dpdPudo: 'dpd_pudo',
  dhl: 'dhl_parcel_shop',
  kurier: 'kurier',
  orlenPoint: 'orlen_pickup_point',
  pos: 'pos',
});
export type DeliveryType = MemberOf<typeof DeliveryType>;

/** Whether choosing the method also needs a pick-up point or a shop. */
export const requiresPoint = (type: DeliveryType): boolean => type !== DeliveryType.kurier;
