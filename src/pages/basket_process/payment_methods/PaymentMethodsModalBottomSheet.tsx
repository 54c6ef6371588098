import type { CartModel } from '@/models/cart/CartModels';
import { PaymentMethodsArguments, PaymentMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import { PaymentMethodsWithHolder } from './PaymentMethodsRoute';

/** The summary's sheet for changing the order's payment method; it writes only on "Zapisz zmianę". */
export const PaymentMethodsModalBottomSheet = Object.freeze({
  show({ onOrderPaymentMethodUpdated }: { onOrderPaymentMethodUpdated: (cart: CartModel) => void }): void {
    const args = PaymentMethodsArguments({
      usageContext: PaymentMethodsUsageContext.basketSummaryEdition,
      onOrderPaymentMethodUpdated,
    });
    BaseModalBottomSheet.showBaseModalBottomSheet(<PaymentMethodsWithHolder args={args} />);
  },
});
