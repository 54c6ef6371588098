/*
 * Checks what loading does in the different usage contexts: what is read, which method and point
 * end up chosen, whether the basket is brought in line with the saved choice, and how the form is
 * prefilled. The bloc cases describe the basket, settings, addresses and login through setUpBloc,
 * run a fetch and compare the state with the requests the fake backend recorded. The last one
 * holds the answers back to reverse their order.
 */
import { heldAnswers, settle } from '@/blocs/testing/holderFixtures';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { S } from '@/generated/l10n';
import { DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';

import {
  DeliveryMethodsActionFailure,
  DeliveryMethodsEmpty,
  DeliveryMethodsInitial,
  FetchDeliveryMethodsFailure,
  FetchDeliveryMethodsRequested,
  type FetchDeliveryMethodsSuccess,
  ProceedToNextStepPressed,
} from '../DeliveryMethodsBloc';
import { cartOf, homeAddress, list, setUpBloc, userEmail } from '../testing/deliveryBlocFixtures';

const {
  basketMethodSelectionStep: checkout,
  basketSummaryEdition: summary,
  userDefaultMethodEdition: profile,
} = DeliveryMethodsUsageContext;
/**
 * Method 1 differs from the saved ids 2, 5 and 9 used below, so the selected id tells which source
 * won.
 */
const courierInBasket = { transportGroup: { id: 1, type: 'kurier' } };

/**
 * The cast is unchecked, which lets the empty and failing cases use this helper too and test the
 * class of what comes back.
 */
async function fetched(setUp: ReturnType<typeof setUpBloc>) {
  setUp.bloc.add(new FetchDeliveryMethodsRequested());
  await settle(10);
  return setUp.bloc.state as FetchDeliveryMethodsSuccess;
}

describe('DeliveryMethodsBloc fetch', () => {
  // The columns after the context are signed in, saved id and expected id. The basket holds method
  // 1 in each row. An unoffered 9 does not fall back to that 1: the selection stays empty.
  it.each([
    ['checkout: the saved method', checkout, true, 5, 5],
    ['checkout: the basket when nothing is saved', checkout, true, undefined, 1],
    ['checkout signed out: the basket', checkout, false, 5, 1],
    ['summary: the basket, not the saved one', summary, true, 5, 1],
    ['profile: the saved method', profile, true, 5, 5],
    ['a saved method not offered: none', checkout, true, 9, undefined],
  ])('preselects %s', async (_name, context, signedIn, savedId, selectedId) => {
    const setUp = setUpBloc({ context, signedIn, cart: courierInBasket, settings: { delivery_id: savedId } });
    const state = await fetched(setUp);
    expect(state.selectedMethod?.id).toBe(selectedId);
    // Counting the flags catches a second selected method, which selectedMethod would hide by
    // returning the first.
    expect(state.deliveryMethods.filter((m) => m.isSelected)).toHaveLength(selectedId === undefined ? 0 : 1);
  });

  // Signed out, both user reads are skipped. Addresses are read for a signed-in checkout only, and
  // the profile has its own method list. The saved id 1 equals the basket's, so no write joins
  // these lists.
  it.each([
    [checkout, true, ['GET /orders/deliveries/', 'GET /users/cart_settings/get/', 'GET /orders/addresses/']],
    [checkout, false, ['GET /orders/deliveries/']],
    [summary, true, ['GET /orders/deliveries/', 'GET /users/cart_settings/get/']],
    [profile, true, ['GET /users/cart_settings/deliveries/', 'GET /users/cart_settings/get/']],
  ])('in %s signed in %p reads %j', async (context, signedIn, reads) => {
    const setUp = setUpBloc({ context, signedIn, cart: courierInBasket, settings: { delivery_id: 1 } });
    await fetched(setUp);
    expect(setUp.requests()).toEqual(reads);
  });

  it('continues without a method after a saved id that is not offered: the alert says so', async () => {
    const setUp = setUpBloc({ context: checkout, cart: courierInBasket, settings: { delivery_id: 9 } });
    await fetched(setUp);
    setUp.bloc.add(new ProceedToNextStepPressed());
    await settle();
    const state = setUp.bloc.state as DeliveryMethodsActionFailure;
    expect(state).toBeInstanceOf(DeliveryMethodsActionFailure);
    expect(ErrorUtils.provideDescription(S.current, state.error.appError)).toBe(
      'Nie wybrałaś/eś metody dostawy. Proszę wybrać metodę dostawy.',
    );
    // Covers the load as well as the refused step: the saved 9 differs from the basket's 1 but is
    // not written, as it is not on offer.
    expect(setUp.writes()).toEqual([]);
  });

  it('writes a saved method that differs from the basket, with its saved point, once', async () => {
    const setUp = setUpBloc({
      context: checkout,
      cart: courierInBasket,
      settings: { delivery_id: 2, inpost_code: 'WAW01' },
    });
    const state = await fetched(setUp);

    // The method is written before its point, and the point's answer is the basket that is kept.
    expect(setUp.writes()).toEqual([
      ['POST /orders/deliveries/', { id: 2 }],
      ['POST /orders/inpost/', { code: 'WAW01', id: null }],
    ]);
    expect(state.cart.cartNumber).toBe('after-point');
    // Neither the settings nor the write answer contains a street; it comes from the point list,
    // matched by the code WAW01.
    expect(state.selectedDeliveryPoint?.street).toBe('Marszałkowska');
    // The basket after the method write is not published, only the one after the point.
    expect(setUp.cartData.add).toHaveBeenCalledTimes(1);
    expect(setUp.cartData.add.mock.calls[0][0].cart.cartNumber).toBe('after-point');
  });

  it.each([checkout, summary])(
    'writes nothing in %s when the basket holds the method and its point',
    async (context) => {
      // The saved code OTHER differs from the basket's WAW01 on purpose: equal methods are enough
      // to leave the basket alone, and its own point wins.
      const setUp = setUpBloc({
        context,
        cart: { transportGroup: { id: 2, type: 'paczkomat' }, deliveryInpost: { id: 'WAW01' } },
        settings: { delivery_id: 2, inpost_code: 'OTHER' },
      });
      const state = await fetched(setUp);
      expect(setUp.writes()).toEqual([]);
      expect(state.selectedDeliveryPoint?.id).toBe('WAW01');
      // The fixture's first cart number, so no answer has replaced the basket.
      expect(state.cart.cartNumber).toBe('start');
    },
  );

  it('prefills the recipient from the saved default address with the user e-mail for the invoice', async () => {
    const setUp = setUpBloc({ context: checkout, cart: courierInBasket, addresses: [homeAddress] });
    const { formData } = await fetched(setUp);
    expect(formData.recipientTextFieldsData.streetTextFieldData.text).toBe('Piotrkowska');
    // The saved +48600100200 is shown without its +48 prefix and in groups of three.
    expect(formData.recipientTextFieldsData.phoneNumberTextFieldData.text).toBe('600 100 200');
    expect(formData.invoicePersonTextFieldsData.emailTextFieldData.text).toBe(userEmail);
    expect(formData.useDifferentInvoiceData).toBe(false);
  });

  it('fills the summary sheet from the basket account address of a point method', async () => {
    // The two addresses differ in their street, so the filled text names its source. With a locker
    // it is the account address, not the transport one.
    const setUp = setUpBloc({
      context: summary,
      cart: {
        transportGroup: { id: 2, type: 'paczkomat' },
        accountAddress: {
          ...homeAddress,
          type: { relation_type: 'account', type: 'person' },
          street: 'Konta',
        },
        transportAddress: { ...homeAddress, street: 'Dostawy' },
      },
    });
    const { formData } = await fetched(setUp);
    expect(formData.recipientTextFieldsData.streetTextFieldData.text).toBe('Konta');
  });

  it('stays initial without a basket, empties on no method, fails into the error view', async () => {
    const none = setUpBloc({ context: checkout });
    // The basket is read when the fetch runs, so replacing the state after the bloc was built is
    // enough.
    none.cartData.state = { cart: undefined } as never;
    none.bloc.add(new FetchDeliveryMethodsRequested());
    await settle();
    expect(none.bloc.state).toBeInstanceOf(DeliveryMethodsInitial);

    const empty = setUpBloc({ context: checkout });
    empty.backend.on('GET /orders/deliveries/', list([]));
    expect(await fetched(empty)).toBeInstanceOf(DeliveryMethodsEmpty);

    const failing = setUpBloc({ context: checkout });
    // One failed read fails the whole load, although the method list was answered.
    failing.backend.on('GET /orders/addresses/', { status: 500, body: {} });
    expect(await fetched(failing)).toBeInstanceOf(FetchDeliveryMethodsFailure);
  });

  it('reads a basket point id in the backend order of kinds', () => {
    // The shop id beside it does not displace the ORLEN point.
    const cart = cartOf({ deliveryOrlenPickupPoint: { id: 'OR7' }, deliveryPos: { id: '12' } });
    expect(cart.deliveryOrlenPoint?.id).toBe('OR7');
  });

  it('shows the answer of the latest fetch when an earlier one answers last', async () => {
    // Signed out, the method list is the only user-independent read left to wait for, so the held
    // route alone decides when a fetch ends.
    const setUp = setUpBloc({ context: checkout, signedIn: false, cart: courierInBasket });
    const lists = heldAnswers();
    setUp.backend.on('GET /orders/deliveries/', lists.route);
    setUp.bloc.add(new FetchDeliveryMethodsRequested());
    setUp.bloc.add(new FetchDeliveryMethodsRequested());
    await settle();

    // Index 1 is the later request, answered first. The older one then brings an empty list, which
    // would turn the screen empty if it were still applied.
    lists.release(1, list([{ id: 1, type: 'kurier', name: 'Kurier' }]));
    await settle(10);
    lists.release(0, list([]));
    await settle(10);

    expect((setUp.bloc.state as FetchDeliveryMethodsSuccess).deliveryMethods.map((m) => m.name)).toEqual([
      'Kurier',
    ]);
  });
});
