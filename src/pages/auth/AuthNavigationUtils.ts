import { GlobalNavigator } from '@/navigators/GlobalNavigator';

export const deliveryMethodsRouteName = 'basket_process/delivery_methods';

/** Checkout goes on at the delivery-method step, chosen as a checkout step. */
export const AuthNavigationUtils = Object.freeze({
  navigateToDeliveryMethodsPage(): void {
    GlobalNavigator.instance.currentContext?.navigate(deliveryMethodsRouteName, {
      usageContext: 'basketMethodSelectionStep',
    });
  },
});
