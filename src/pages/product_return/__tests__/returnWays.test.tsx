/*
 * Checks the ways of returning a product from their list down to the rendered steps. openWay finds
 * a way by key, makes its steps and footer, and renders the real steps page on a stack. Tests of
 * the pickup way first call withTransportCode, which prepares a fake backend answer and registers
 * the orders repository that the page needs. The two actions are mocks, so a press is checked by
 * its argument and opens nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { Injector } from '@/injector/Injector';
import { MapPointsType } from '@/models/map/MapTypes';
import { json, type FakeAnswer } from '@/networking/services/testing/fakeBackend';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';

import { productReturnWays } from '../returnWays';
import { ProductReturnStepsPage } from '../steps/ProductReturnStepsPage';

// The bar is replaced by an empty component, so the tests depend on the steps alone. Jest lifts
// this call above the imports, which is why it takes effect although it stands below them.
jest.mock('@/widgets/app_bars/BottomSheetAppBar', () => ({ BottomSheetAppBar: () => null }));

const actions = { openMapPoints: jest.fn(), openInBrowser: jest.fn() };
/**
 * The cost is fixed at 0, which is the source of the 0,00 in the expected shop title.
 */
const ways = () => productReturnWays(0, actions);

/**
 * Must run before the page is rendered, so that the repository is registered and the answer is in
 * place when the code is requested. The returned holder lets a test count the requests sent.
 */
function withTransportCode(answer: FakeAnswer) {
  const test = holderBackend();
  test.backend.on('GET /orders/refunds/transport_code/', answer);
  Injector.registerSingleton(RemoteOrdersRepository, test.orders);
  return test;
}

const Stack = createNativeStackNavigator();

async function openWay(key: string) {
  // An unknown key makes find return undefined, and the test then fails on the first use of the
  // way.
  const way = ways().find((each) => each.key === key)!;
  const Steps = () => (
    <ProductReturnStepsPage arguments={{ title: way.title, steps: way.steps(), footer: way.footer() }} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="product_return/steps" component={Steps} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the page itself to appear; a test that depends on the backend's answer must still
  // call settle afterwards.
  await screen.findByTestId('product-return-steps-page');
}

/**
 * Uses the query form, which gives an empty list instead of throwing, because the shop way's
 * single step has no number.
 */
const numbers = () =>
  screen.queryAllByTestId('product-return-step-number').map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

test('the three ways in order, the shop one free and the others at the shopper’s cost', () => {
  // The price holds a non-breaking space, written as an escape because it looks just like a normal
  // one; a plain space would fail the comparison.
  expect(ways().map((way) => `${way.title} - ${way.cost}`)).toEqual([
    'Do sklepu - 0,00\u00A0zł',
    'Zwrot w punkcie DPD Pickup - Koszt własny',
    'Drogą wysyłkową - Koszt własny',
  ]);
});

// Each row gives the key, the number of steps, the expected numbers and whether the cash-back
// footer shows. The last flag is used twice: the post footer is present when it is true, and the
// button for finding a shop is present when it is false, so exactly one of the two must appear.
test.each([
  ['shop', 1, [], false],
  ['post', 2, ['1.', '2.'], true],
  ['dpd', 4, ['1.', '2.', '3.', '4.'], true],
])('the %s way: %i step(s) numbered %j', async (key, count, expected, cashBackNote) => {
  withTransportCode(json({ code: 'ABC' }));
  await openWay(key);
  await settle();
  expect(screen.getAllByTestId('product-return-step')).toHaveLength(count);
  expect(numbers()).toEqual(expected);
  expect(screen.queryByTestId('product-return-post-footer') !== null).toBe(cashBackNote);
  expect(screen.queryByTestId('product-return-find-shop') === null).toBe(cashBackNote);
});

test('the post way’s second step shows the address with its postscript and the cost notes', async () => {
  await openWay('post');
  // The first step is skipped by the empty slot, and the searches stay within the second, so a
  // match elsewhere on the page cannot satisfy them.
  const [, second] = screen.getAllByTestId('product-return-step');
  // The dollar sign ties the postscript to the end of the address; the same text in the middle
  // would not pass.
  expect(within(second!).getByTestId('company-post-address')).toHaveTextContent(
    /Z dopiskiem "zelvora.example - zwrot"$/,
  );
  expect(within(second!).getByText(/pokrywa klient\.$/)).toBeTruthy();
});

// The first row proves the change to capitals. The other three cover an answer without a code, a
// server error and a lost connection, and each must leave the code empty while the rest of the
// paragraph stays.
test.each([
  ['a code in lower case is shown in capitals', json({ code: 'dpdzwrot501' }), 'DPDZWROT501'],
  ['an answer without a code', json({}), ''],
  ['a failed request', json({}, 500), ''],
  ['no connection', 'no-connection' as const, ''],
])('the DPD code: %s', async (_case, answer, shown) => {
  const test = withTransportCode(answer);
  await openWay('dpd');
  await settle();
  // Exactly one request is expected in each case, so a failure must not lead to a second try.
  expect(test.backend.sentTo('GET /orders/refunds/transport_code/')).toHaveLength(1);
  const paragraph = screen.getByText(/^b\) gdy zostanie obliczona cena paczki, wpisz kod zniżkowy: /);
  expect(screen.getByTestId('product-return-dpd-code').props.children).toBe(shown);
  expect(paragraph).toHaveTextContent(`${shown}`, { exact: false });
  const content = screen.getByTestId('product-return-dpd-content');
  // The pickup section shares the address block with the post way but must show it without the
  // postscript.
  expect(within(content).getByTestId('company-post-address')).not.toHaveTextContent(/Z dopiskiem/);
});

test('the buttons of the DPD way and the shop way open the carrier’s site and the maps', async () => {
  // The code's value does not matter here; the pickup way just needs a registered repository and
  // an answer.
  withTransportCode(json({ code: 'X' }));
  await openWay('dpd');
  fireEvent.press(screen.getByTestId('product-return-dpd-site'));
  fireEvent.press(screen.getByTestId('product-return-dpd-points'));
  expect(actions.openInBrowser).toHaveBeenCalledWith('https://www.dpd.com/pl/pl/');
  expect(actions.openMapPoints).toHaveBeenCalledWith(MapPointsType.dpd);
  // The first page is removed before the second way is rendered, so the later search sees only the
  // shop page.
  screen.unmount();
  await openWay('shop');
  fireEvent.press(screen.getByTestId('product-return-find-shop'));
  // The same mock has already been called for the carrier's points, so the check looks at the last
  // call alone.
  expect(actions.openMapPoints).toHaveBeenLastCalledWith(MapPointsType.shops);
});
