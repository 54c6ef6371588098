/*
 * Builds a guest basket through the orders repository and then opens the payment methods page. The
 * steps run strictly one after another: a line, two addresses and a delivery method are sent, the
 * cart bloc is asked to refetch, and the page is pushed after the bloc emits a cart that holds
 * items. A repository failure after the line is added rejects the hook's promise, so no navigation
 * follows.
 */
import { StackActions } from '@react-navigation/native';

import { FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { Injector } from '@/injector/Injector';
import { PaymentMethodsArguments, PaymentMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AddressRequest } from '@/networking/requests/AddressRequest';
import { AddToCartRequest } from '@/networking/requests/AddToCartRequest';
import { DeliveryRequest } from '@/networking/requests/DeliveryRequest';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { RemoteOrdersRepository } from '@/repositories';

const guestAddress = (relationType: 'transport' | 'account', email: string) =>
  new AddressRequest({
    city: 'Łódź',
    email,
    firstName: 'Ewa',
    houseNumber: '7',
    lastName: 'Nowak',
    phone: '600200300',
    phonePrefix: '+48',
    postCode: '90-006',
    street: 'Piotrkowska',
    type: { relationType, type: 'person' },
  });

/** Test builds only: a guest's basket made ready for payment (a line, addresses, the courier). */
export function checkoutHooks(blocs: AppBlocs): Record<string, unknown> {
  return {
    /** The first of the offers still in stock goes into the basket. */
    async openGuestPaymentStep(offerIds: readonly number[], email: string): Promise<void> {
      const orders = Injector.resolve(RemoteOrdersRepository);
      let added = false;
      for (const offerId of offerIds) {
        if (added) break;
        // Both outcomes become a boolean, so a rejected add moves on to the next offer instead of
        // ending the hook. With offers 11, 12, 13 and a refusal of 11, 12 is tried, and once it is
        // accepted 13 is never requested.
        added = await orders.addToCart(new AddToCartRequest({ offerId, quantity: 1 })).then(
          () => true,
          () => false,
        );
      }
      // An empty `offerIds` ends here too, because the loop body never runs.
      if (!added) throw new Error('none of the offers is in stock');
      await orders.addAddress(guestAddress('transport', email));
      await orders.addAddress(guestAddress('account', email));
      await orders.updateDeliveryMethod(new DeliveryRequest(1));
      blocs.cart.add(new FetchCartDataRequested());
      // Emitted states with no cart or no items are passed over.
      await new Promise<void>((resolve) => {
        const subscription = blocs.cart.stream.subscribe((state) => {
          if ((state.cart?.items?.length ?? 0) > 0) {
            subscription.unsubscribe();
            resolve();
          }
        });
      });
      GlobalNavigator.instance.dispatchOnRoot(
        StackActions.push(
          'basket_process/payment_methods',
          PaymentMethodsArguments({ usageContext: PaymentMethodsUsageContext.basketMethodSelectionStep }),
        ),
      );
    },
  };
}
