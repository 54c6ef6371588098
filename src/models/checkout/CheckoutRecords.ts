import {
  type PaymentLink,
  PaymentLinkData,
  PaymentLink as PaymentLinkReader,
} from '@/networking/models/order/OrderRecords';
import { OrlenInnerPointType } from '@/networking/models/points/OrlenInnerPointType';
import { UserExistsStatus } from '@/networking/models/user/UserRecords';

import type { CartModel } from '../cart/CartModels';

export type { PaymentLink };

/** What the checkout pages read of backend records, so they need none of the records themselves. */
export const CheckoutRecords = Object.freeze({
  /** A link that points nowhere: the payment page fails at once. */
  emptyPaymentLink: (): PaymentLink => PaymentLinkReader.fromJson({}),

  /** The P24 form's return address; absent without a form or with an unreadable one. */
  paymentReturnUrl(link: PaymentLink): string | undefined {
    try {
      return PaymentLinkData.formModel(link.data)?.urlReturn;
    } catch {
      return undefined;
    }
  },

  /** An e-mail unknown to the shop (or of unknown status) may still sign up with the order. */
  mayCreateAccountWithEmail: (status: UserExistsStatus | undefined): boolean =>
    status === undefined || status === UserExistsStatus.notExists || status === UserExistsStatus.unknown,

  /** The ORLEN point kind's group name; empty when the basket's point has none. */
  orlenPointGroupName(cart: CartModel): string {
    const kind = cart.deliveryOrlenPoint?.additionalData?.pointType;
    return (kind && OrlenInnerPointType.getTranslatedGroupName(kind)) ?? '';
  },
});
