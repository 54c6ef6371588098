/*
 * Opens the delivery methods in a bottom sheet, with arguments that put them into the summary's
 * editing context.
 */
import { DeliveryMethodsArguments, DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import { DeliveryMethodsWithHolder } from './DeliveryMethodsRoute';

/** The summary's sheet for changing the order's delivery method. */
export const DeliveryMethodsModalBottomSheet = Object.freeze({
  // The default empty object lets show be called with no argument; the callback is then passed on
  // as undefined.
  show({ onOrderDeliveryMethodUpdated }: { onOrderDeliveryMethodUpdated?: () => void } = {}): void {
    const args = DeliveryMethodsArguments({
      usageContext: DeliveryMethodsUsageContext.basketSummaryEdition,
      onOrderDeliveryMethodUpdated,
    });
    BaseModalBottomSheet.showBaseModalBottomSheet(<DeliveryMethodsWithHolder args={args} />);
  },
});
