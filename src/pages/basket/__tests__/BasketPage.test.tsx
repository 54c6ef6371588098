/*
 * Presses through the rendered basket page with real holders and a fake backend, then checks what
 * was sent and what is on screen. openBasket mounts the page for a guest and fetches the cart
 * afterwards, so the page receives it as a change through its cart listener. Holders that play no
 * part get empty objects as services. Presses and answers run through promises, so an act(settle)
 * comes before the next look at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { MultiBlocProvider } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { json } from '@/networking/services/testing/fakeBackend';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { BasketBloc } from '../BasketBloc';
import { BasketPage } from '../BasketPage';

// Replaced so that no dialog is drawn and its calls can be counted.
jest.mock('@/modals/alert_dialog/AlertDialogFactory', () => ({
  AlertDialogFactory: { show: jest.fn(async () => undefined) },
}));
jest.mock('@/widgets/forms/measureView', () => ({
  // The test renderer lays nothing out, so a measurement is answered at once with a fixed place: x
  // 20, y 100, 95 wide and 40 high.
  measureInWindow: (_view: unknown, onMeasured: (x: number, y: number, w: number, h: number) => void) =>
    onMeasured(20, 100, 95, 40),
}));

const Stack = createNativeStackNavigator();

const basket = (quantity: number) => ({
  cart_number: 'K1',
  total: '100.00',
  items: [{ hash: 'h1', offer_id: 11, product_id: 1, quantity, name: 'Sukienka' }],
});

/**
 * Registered under the checkout route, so a push to it would show this text.
 */
function DeliveryStep() {
  return <Text>Dostawa</Text>;
}

/** The basket page of a guest, over the real basket holder and a fake backend. */
async function openBasket(answer = json(basket(2))) {
  const test = holderBackend();
  test.backend.on('GET /orders/carts/', answer);
  test.backend.on('POST /products/search/campaign/', json({ results: [] }));
  const cart = new CartDataBloc(test.orders);
  const session = new SessionBloc(false, {} as never);
  // The services of this holder answer without a coupon and without recommendations, so what the
  // tests see comes from the cart alone.
  const page = new BasketBloc(
    cart,
    session,
    { currentCoupon: jest.fn(async () => ({ data: {} })) } as never,
    { campaign: jest.fn(async () => ({ data: { results: [] } })) } as never,
  );
  render(
    <NavigationContainer>
      <MultiBlocProvider
        providers={[
          { value: cart },
          { value: session },
          { value: new ClipboardDataBloc({} as never) },
          { value: new CouponsDataBloc({} as never) },
          { value: new UserDataBloc({} as never, {} as never) },
          { value: page },
        ]}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="basket" component={BasketPage} />
          <Stack.Screen name="basket_process/delivery_methods" component={DeliveryStep} />
        </Stack.Navigator>
      </MultiBlocProvider>
    </NavigationContainer>,
  );
  // Fetched once the page listens, as at the app's start.
  act(() => cart.add(new FetchCartDataRequested()));
  await act(settle);
  return { ...test, cart };
}

const picker = () => screen.getByTestId('basket-item-quantity');

/**
 * The fields are reached in two steps, the panel first and the cell second; the first press
 * settles before the cell's text is looked up.
 */
async function openCodes(cell: 'discount' | 'voucher') {
  fireEvent.press(screen.getByText('Dodaj kupon, kod rabatowy lub bon płatniczy'));
  await act(settle);
  fireEvent.press(screen.getByText(cell === 'discount' ? 'Kod rabatowy' : 'Bon płatniczy'));
  await act(settle);
}

// The dialog mock is shared by the tests here, so its calls are cleared for counts to start at 0.
beforeEach(() => jest.clearAllMocks());

// 0 and 120 lie outside the 1 to 99 offered for picking, yet they are shown as they are and not
// moved into that range.
test.each([0, 7, 120])('a line of %i shows that quantity on its picker', async (quantity) => {
  await openBasket(json(basket(quantity)));
  expect(within(picker()).getByText(String(quantity))).toBeTruthy();
});

test('the picker offers "1" to "99" and sends the line\'s own quantity again when it is chosen', async () => {
  const { backend } = await openBasket(json(basket(7)));
  backend.on('PATCH /orders/carts/items/', json(basket(7)));
  fireEvent.press(within(picker()).getByRole('button'));
  await act(settle);
  const offered = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // Other buttons are on the screen as well, so just labels made up of digits are kept.
  const numbers = offered.filter((label) => /^\d+$/.test(String(label)));
  expect(numbers).toEqual(Array.from({ length: 99 }, (_, index) => String(index + 1)));
  // The last "7" is the list's; the first is the field's own value.
  fireEvent.press(screen.getAllByText('7').at(-1)!);
  await act(settle);
  // The chosen 7 goes out for a line that already has 7, addressed by the line's hash.
  expect(backend.sentTo('PATCH /orders/carts/items/').map((sent) => sent.body)).toEqual([
    { item_hash: 'h1', quantity: 7 },
  ]);
});

test.each([
  ['discount', 'basket-discount-field', 'basket-discount-ok', 'POST /orders/promo_codes/'],
  ['voucher', 'basket-voucher-field', 'basket-voucher-use', 'POST /orders/payment_codes/'],
] as const)('a %s code: only an empty one is refused, blanks are sent', async (cell, field, ok, route) => {
  const { backend } = await openBasket();
  backend.on(route, json(basket(2)));
  await openCodes(cell);
  fireEvent.press(screen.getByTestId(ok));
  await act(settle);
  expect(AlertDialogFactory.show).toHaveBeenCalledWith({ title: 'Wartość nie może być pusta' });
  expect(backend.sentTo(route)).toEqual([]);
  // Two blanks have length 2, so they pass the check for an empty text and are sent untrimmed.
  fireEvent.changeText(within(screen.getByTestId(field)).getByDisplayValue(''), '  ');
  fireEvent.press(screen.getByTestId(ok));
  await act(settle);
  expect(backend.sentTo(route).map((sent) => sent.body)).toEqual([{ code: '  ' }]);
  // Still one call, from the press on the empty field: the blanks raised no dialog.
  expect(AlertDialogFactory.show).toHaveBeenCalledTimes(1);
});

test('a failed basket fetch keeps the lines shown while the basket holder still has a basket', async () => {
  const { backend, cart } = await openBasket();
  // The route now answers 500 in place of the basket, so the second fetch fails while the holder
  // keeps the cart of the first.
  backend.on('GET /orders/carts/', json({}, 500));
  act(() => cart.add(new FetchCartDataRequested()));
  await act(settle);
  expect(screen.getByTestId('basket-with-lines')).toBeTruthy();
  expect(screen.queryByTestId('full-error-container')).toBeNull();
});

// The counterpart of the test above: here the first fetch fails, so the cart listener has no cart
// to pass on and forwards the error.
test('a failed basket fetch with no basket in the holder shows the full error', async () => {
  await openBasket(json({}, 500));
  expect(screen.queryByTestId('basket-with-lines')).toBeNull();
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
});

test('a guest\'s "Do kasy" opens the sign-in sheet in basket mode, never the delivery step', async () => {
  const open = jest.fn();
  const unregister = SignInOpener.register(open);
  await openBasket();
  fireEvent.press(screen.getByTestId('basket-checkout'));
  await act(settle);
  // Unregistered before the expectations, so that a failing one does not leave this handler behind
  // for a later test.
  unregister();
  expect(open).toHaveBeenCalledWith({ isBasketProcess: true });
  expect(screen.queryByText('Dostawa')).toBeNull();
});
