import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { SheetNavigators } from '@/navigation/SheetNavigators';

import type { SignInArguments, SignUpArguments } from './AuthArguments';
import { AuthBlocFactories } from './authBlocFactories';
import { AuthenticationBloc } from './authentication/AuthenticationBloc';
import { AuthenticationPage } from './authentication/AuthenticationPage';
import {
  AuthNavigationUtils,
  checkoutDeliveryMethodsArguments,
  deliveryMethodsRouteName,
} from './AuthNavigationUtils';

/** Closes the sheet, then opens the route on the root stack, above the page that opened the sheet. */
function popAndPush(routeName: string, params: object): void {
  BaseModalBottomSheet.closeTop();
  GlobalNavigator.instance.currentContext?.navigate(routeName, params);
}

/** The one way in which a guest signs in or creates an account. */
export const AuthenticationModalBottomSheet = Object.freeze({
  show({ isBasketProcess = false }: { isBasketProcess?: boolean } = {}): void {
    if (!isBasketProcess) {
      // Its own navigator: every page the flow pushes stays inside the sheet.
      SheetNavigators.show('auth');
      return;
    }
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider blocClass={AuthenticationBloc} create={AuthBlocFactories.authentication}>
        <AuthenticationPage
          onBuyAsGuestPressed={() => popAndPush(deliveryMethodsRouteName, checkoutDeliveryMethodsArguments())}
          onSignInPageRequested={(signIn: SignInArguments) =>
            popAndPush('auth/sign_in', { ...signIn, basketProcessStep: 'start' })
          }
          onSignUpPageRequested={(signUp: SignUpArguments) =>
            popAndPush('auth/sign_up', { ...signUp, basketProcessStep: 'start' })
          }
          onSignedInDuringCheckout={() => AuthNavigationUtils.navigateToDeliveryMethodsPage()}
        />
      </BlocProvider>,
    );
  },
});
