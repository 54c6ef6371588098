import { DeliveryMethodsArguments, DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { SheetNavigators } from '@/navigation/SheetNavigators';

/**
 * The summary's sheet for changing the order's delivery method. It sits on the root stack like the
 * pick-up point sheet it opens, so that one comes above it; the overlay sheets would cover it.
 */
export const DeliveryMethodsModalBottomSheet = Object.freeze({
  show({ onOrderDeliveryMethodUpdated }: { onOrderDeliveryMethodUpdated?: () => void } = {}): void {
    SheetNavigators.show(
      'deliveryMethods',
      DeliveryMethodsArguments({
        usageContext: DeliveryMethodsUsageContext.basketSummaryEdition,
        onOrderDeliveryMethodUpdated,
      }),
    );
  },
});
