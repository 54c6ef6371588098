/*
 * Checks which sheet each change button on the summary page opens. The page is rendered in a stack
 * with real blocs, and spies registered with LazyParts replace the sheets, so a press runs the
 * page's own code up to the call of show. For the two addresses the sheet depends on the session:
 * the list for a signed-in customer, the creator for a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { CartDataState } from '@/blocs/cart/CartDataStates';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { holderBackend } from '@/blocs/testing/holderFixtures';
import { CartMapper } from '@/mappers/CartMappers';
import { BasketSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { LazyParts } from '@/navigation/lazyParts';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { json } from '@/networking/services/testing/fakeBackend';
import { renderInStack } from '@/pages/product_details/testing/renderInStack';

import { BasketSummaryBloc } from '../BasketSummaryBloc';
import { BasketSummaryPage } from '../BasketSummaryPage';

jest.mock('@/analytics/CommonAnalytics', () => ({
  CommonAnalytics: { logViewCart: jest.fn(), logScreenViewAppWithCurrentContext: jest.fn() },
}));

/**
 * The delivery and billing cities differ, Gdańsk and Łódź, so a test can tell which address a
 * button passed on.
 */
const cart = CartMapper.mapToModel(
  BaseResponse.read('Cart', {
    cart_number: 'C1',
    transportGroup: { id: 1, type: 'kurier', name: 'Kurier' },
    paymentGroup: { id: 2, name: 'Przelew' },
    accountAddress: { first_name: 'Ewa', last_name: 'Nowak', email: 'ewa@example.pl' },
    transportAddress: {
      first_name: 'Ewa',
      last_name: 'Nowak',
      street: 'Długa 1',
      city: 'Gdańsk',
      type: { relation_type: 'transport', type: 'person' },
    },
    billingAddress: {
      first_name: 'Ewa',
      last_name: 'Nowak',
      street: 'Krótka 2',
      city: 'Łódź',
      type: { relation_type: 'billing', type: 'person' },
    },
  }).data,
);

/**
 * These spies are shared by the tests, so their calls are cleared before each one to keep the
 * counts at one.
 */
const sheets = {
  AddressListModalBottomSheet: { show: jest.fn() },
  AddressCreatorModalBottomSheet: { show: jest.fn() },
  DeliveryMethodsModalBottomSheet: { show: jest.fn() },
  PaymentMethodsModalBottomSheet: { show: jest.fn() },
};
// The cast lets these four sheets pass for the full set of lazy parts.
LazyParts.register(async () => sheets as never);

/**
 * Returns once the first requests have settled. Status 2 makes the e-mail check answer no, so the
 * sign-up section stays out of the way for the guest too.
 */
async function showPage(signedIn: boolean) {
  const test = holderBackend();
  test.backend
    .on('GET /pages/text_content/', json({ count: 0, results: [] }))
    .on('GET /users/register/email_exists/', json({ exists: 2 }));
  const bloc = new BasketSummaryBloc(
    BasketSummaryArguments({ cart }),
    { state: new CartDataState(cart) },
    test.orders,
    test.pages,
    test.products,
    test.users,
    jest.fn(),
  );
  renderInStack(BasketSummaryPage, [
    { value: new SessionBloc(signedIn, {} as never) },
    { value: new CartDataBloc({} as never) },
    { value: bloc },
  ]);
  await settleAll();
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(sheets).forEach((sheet) => sheet.show.mockClear());
});
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock on by a second inside act, so that timers, promises and the React updates
 * they cause can finish. A press needs it too, because the sheets are loaded through a promise.
 */
const settleAll = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('BasketSummaryPage change buttons', () => {
  test.each([
    ['signed in', 'summary-delivery-data', 'AddressListModalBottomSheet', true, 'Gdańsk'],
    ['signed in', 'summary-invoice-data', 'AddressListModalBottomSheet', true, 'Łódź'],
    ['a guest', 'summary-delivery-data', 'AddressCreatorModalBottomSheet', false, 'Gdańsk'],
    ['a guest', 'summary-invoice-data', 'AddressCreatorModalBottomSheet', false, 'Łódź'],
  ] as const)('%s, %s opens %s with that address', async (_who, section, sheet, signedIn, city) => {
    await showPage(signedIn);

    fireEvent.press(screen.getByTestId(`${section}-change`));
    await settleAll();

    // The other address sheet is checked as well, so a press that opened both would fail.
    const other =
      sheet === 'AddressListModalBottomSheet' ? 'AddressCreatorModalBottomSheet' : 'AddressListModalBottomSheet';
    expect(sheets[sheet].show).toHaveBeenCalledTimes(1);
    // The sheet's first argument is the address itself, not the { address } object that the page
    // gives to the navigator.
    expect(sheets[sheet].show.mock.calls[0][0].city).toBe(city);
    expect(sheets[other].show).not.toHaveBeenCalled();
  });

  // The page opens these two without looking at the session, so a signed-in run alone covers them.
  test.each([
    ['summary-delivery-method', 'DeliveryMethodsModalBottomSheet'],
    ['summary-payment-method', 'PaymentMethodsModalBottomSheet'],
  ] as const)('%s opens %s', async (section, sheet) => {
    await showPage(true);

    fireEvent.press(screen.getByTestId(`${section}-change`));
    await settleAll();

    expect(sheets[sheet].show).toHaveBeenCalledTimes(1);
  });
});
