import { UserDataBloc, UserDataFetchCartSettingsRequested } from '@/blocs/user_data/UserDataBloc';
import { DeliveryMethodsArguments, DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

export const deliveryMethodsRouteName = 'basket_process/delivery_methods';

/** The checkout step's arguments: a saved default makes the user data read the saved choices again. */
export const checkoutDeliveryMethodsArguments = (): DeliveryMethodsArguments =>
  DeliveryMethodsArguments({
    usageContext: DeliveryMethodsUsageContext.basketMethodSelectionStep,
    onUserDefaultDeliveryMethodUpdated: () =>
      GlobalNavigator.instance.currentContext
        ?.findBloc(UserDataBloc)
        ?.add(new UserDataFetchCartSettingsRequested()),
  });

/** Checkout goes on at the delivery-method step, chosen as a checkout step. */
export const AuthNavigationUtils = Object.freeze({
  navigateToDeliveryMethodsPage(): void {
    GlobalNavigator.instance.currentContext?.navigate(
      deliveryMethodsRouteName,
      checkoutDeliveryMethodsArguments(),
    );
  },
});
