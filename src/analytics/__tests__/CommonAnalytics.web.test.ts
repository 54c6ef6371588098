/*
 * Checks what CommonAnalytics sends to Firebase and Facebook for list views, basket additions,
 * shipping info, purchases and app screen views. A case calls one logging method with fixture
 * models, waits one timer turn through flush and then reads the recorded calls. Firebase is
 * observed through a spy on logEvent, Facebook through the recorder in its platform module. Both
 * records are shared by the whole file, so they are emptied before each test, while the package
 * info and the Facebook token are set once up front.
 */
import { UserDataBlocReactions, UserDataFetchSuccess } from '@/blocs/user_data/UserDataStates';
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { Injector } from '@/injector/Injector';
import { FacebookAppEventsToken } from '@/injector/tokens';
import { OrderModel } from '@/models/order/OrderModels';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';
import { __facebookCalls, __resetFacebookCalls, facebookAppEvents } from '@/platform/facebook_app_events';
import { getAnalytics } from '@/platform/firebase';

import { CommonAnalytics } from '../CommonAnalytics';
import { cart, deliveryMethod, prices, product } from '../testing/fixtures';

/**
 * The spy sits on the object that getAnalytics returns at load time, so the assertions see a call
 * only if CommonAnalytics gets that same object.
 */
const logEvent = jest.spyOn(getAnalytics(), 'logEvent');
/**
 * The logging calls are not awaited, so a zero-delay timer lets pending promise callbacks run
 * before the records are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  await PlatformPackageInfo.initialize(async () => ({ version: '1', buildNumber: '1', os: 'iOS' }));
  Injector.registerSingleton(FacebookAppEventsToken, facebookAppEvents);
});
beforeEach(() => {
  // mockClear drops the recorded calls but leaves the spy installed; restoring it here would leave
  // the later tests with nothing to read.
  logEvent.mockClear();
  __resetFacebookCalls();
});

const firebaseEvents = () => logEvent.mock.calls.map(([name, parameters]) => ({ name, parameters }));

// A description of spaces must count as absent: Facebook gets no call for it, while Firebase gets
// the same event in all three rows.
test.each([
  ['blank', '  ', []],
  ['absent', undefined, []],
  [
    'given',
    'Kurtki zimowe',
    [
      {
        method: 'logEvent',
        args: ['fb_mobile_achievement_unlocked', undefined, { fb_description: 'Kurtki zimowe' }],
      },
    ],
  ],
])(
  'a viewed list with a %s description logs Firebase, and Facebook only with a description',
  async (_name, description, facebook) => {
    CommonAnalytics.logViewItemList('Nowości', description, [product(), product({ sku: 'SKU-2' })]);
    await flush();

    expect(firebaseEvents()).toEqual([
      {
        name: 'view_item_list',
        parameters: {
          item_list_name: 'Nowości',
          items: [
            expect.objectContaining({ index: 1, item_sku: 'SKU-1' }),
            expect.objectContaining({ index: 2, item_sku: 'SKU-2' }),
          ],
        },
      },
    ]);
    expect(__facebookCalls()).toEqual(facebook);
  },
);

// Firebase's value is the net price, 99.99, in both rows. Facebook takes the gross price instead:
// '122.99' arrives as 122.99, and 'n/a' falls back to 0 rather than arriving as NaN.
test.each([
  ['a selling price', prices(), 122.99],
  ['a selling price that is not a number', prices({ grossPrice: 'n/a' }), 0],
])('adding a product with %s to the basket', async (_name, given, value) => {
  CommonAnalytics.logAddToCart(product({ prices: given }));
  await flush();

  expect(firebaseEvents()).toEqual([
    { name: 'add_to_cart', parameters: expect.objectContaining({ currency: 'PLN', value: 99.99 }) },
  ]);
  expect(__facebookCalls()).toEqual([
    {
      method: 'logEvent',
      args: [
        'fb_mobile_add_to_cart',
        value,
        {
          fb_content_id: 'PC-501',
          fb_content_type: 'product',
          fb_currency: 'PLN',
          content_category: 'Kurtki',
          content_name: 'Kurtka zimowa',
        },
      ],
    },
  ]);
});

// The value is the basket's totalNet, 121.95, not its total of 150.00. The last row separates an
// empty promo code or delivery method from a missing one: the empty object gives an empty string,
// the missing one gives no value at all.
test.each([
  ['without a promo code or delivery method', {}, { currency: 'PLN', value: 121.95 }],
  [
    'with both',
    { promoCode: { code: 'ZIMA10' }, transportGroup: deliveryMethod({ name: 'Kurier' }) },
    { coupon: 'ZIMA10', currency: 'PLN', shipping_tier: 'Kurier', value: 121.95 },
  ],
  [
    'with a promo code without text and a delivery method without name',
    { promoCode: {}, transportGroup: deliveryMethod() },
    { coupon: '', currency: 'PLN', shipping_tier: '', value: 121.95 },
  ],
])('shipping info %s', async (_name, json, expected) => {
  CommonAnalytics.logAddShippingInfo(cart(json));
  await flush();

  // The items are split off because they are matched only in part, while the rest must match in
  // full. If nothing was logged, the empty fallback makes the comparison fail instead of the
  // destructuring.
  const { items, ...rest } = logEvent.mock.calls[0]?.[1] ?? {};
  expect(rest).toEqual(expected);
  expect(items).toEqual([expect.objectContaining({ item_id: 'PC-501', quantity: 2 })]);
});

test('a purchase logs Firebase with the order and Facebook with the basket lines', async () => {
  // The order supplies the number and the tax ('22.80' becomes 22.8); shipping and the net value
  // come from the basket.
  CommonAnalytics.logPurchase(cart(), new OrderModel({ number: 'Z-1', taxTotal: '22.80' } as never));
  await flush();

  expect(firebaseEvents()[0]).toEqual({
    name: 'purchase',
    parameters: expect.objectContaining({
      affiliation: 'Zelvora PL mcommerce',
      shipping: 9.99,
      tax: 22.8,
      transaction_id: 'Z-1',
      value: 121.95,
    }),
  });
  // Facebook gets the basket total, 150, where Firebase got the net 121.95. fb_content is compared
  // as text, so even a changed key order inside that JSON fails the test.
  expect(__facebookCalls()).toEqual([
    {
      method: 'logPurchase',
      args: [
        150,
        'PLN',
        {
          fb_content_type: 'product',
          fb_content: '[{"id":"PC-501","quantity":2,"content_name":"Kurtka zimowa"}]',
        },
      ],
    },
  ]);
});

describe('screen_view_app', () => {
  // findBloc returns the same object whatever it is asked for, so the given state alone decides
  // who the user is.
  const contextWith = (state: unknown): NavigatorContext =>
    ({ findBloc: () => ({ state }) }) as unknown as NavigatorContext;
  const givenContext = (context: NavigatorContext | undefined) =>
    jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue(context);
  // Spying again on a getter that is already spied on returns the existing spy, so this removes
  // the override and no context leaks into the next test.
  afterEach(() => givenContext(undefined).mockRestore());

  // The guest row has no user ids at all, only the three 'no' flags. For the operator, numeric ids
  // go out as strings, 12 as '12' in two fields and 3400 as '3400'.
  test.each<[string, unknown, object]>([
    ['a guest', undefined, { screen_page: 'Koszyk', user_logged: 'no', user_club: 'no', user_console: 'no' }],
    [
      'a signed-in operator',
      new UserDataFetchSuccess(UserDataBlocReactions.all, {} as never, {
        id: 12,
        syneriseId: 3400,
        operator: true,
      }),
      {
        screen_page: 'Koszyk',
        user_id: '12',
        user_id2: '12',
        user_id_snrs: '3400',
        user_logged: 'yes',
        user_club: 'yes',
        user_console: 'yes',
      },
    ],
  ])('for %s', async (_name, state, expected) => {
    givenContext(contextWith(state));

    CommonAnalytics.logScreenViewAppWithCurrentContext(() => 'Koszyk');
    await flush();

    expect(firebaseEvents()).toEqual([{ name: 'screen_view_app', parameters: expected }]);
  });

  test('with a product adds its season, main category and sex', async () => {
    givenContext(contextWith(undefined));

    CommonAnalytics.logScreenViewAppWithCurrentContext(() => 'Product Details', { product: product() });
    await flush();

    // The main category wins over list order: the fixture lists '/odziez' first but marks
    // '/odziez/kurtki' as main, and the latter is expected.
    expect(firebaseEvents()[0]?.parameters).toMatchObject({
      screen_page: 'Product Details',
      item_category4: 'AW26',
      page_type: 'Kurtki',
      page_category: '/odziez/kurtki',
      product_name: 'Kurtka zimowa',
      page_gender: 'damskie',
    });
  });

  test('nothing before the root navigator exists', async () => {
    // The name is passed as a function, so the mock can show that it is not even evaluated when
    // there is no context.
    const screenName = jest.fn(() => 'Koszyk');
    CommonAnalytics.logScreenViewAppWithCurrentContext(screenName);
    await flush();

    expect(screenName).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
