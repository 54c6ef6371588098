/*
 * Covers the basket, wishlist and checkout events on their way to Synerise, Firebase and Facebook.
 * The Firebase and Facebook modules are replaced by mocks that only record, while
 * SyneriseAnalytics.sendEvent is spied on anew for each test. Package info is initialized before
 * each test and reset afterwards, because the marketing events read the version, build number and
 * system from it.
 */
import { cart, line, product } from '@/blocs/testing/holderFixtures';
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { Injector } from '@/injector/Injector';
import { FacebookAppEventsToken } from '@/injector/tokens';
import { SyneriseAnalytics } from '@/marketing_bridge';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { facebookAppEvents } from '@/platform/facebook_app_events';
import { getAnalytics } from '@/platform/firebase';

import { AppSyneriseAnalytics } from '../AppSyneriseAnalytics';
import { CommonAnalytics } from '../CommonAnalytics';

jest.mock('@/platform/firebase', () => {
  // Created once, outside getAnalytics, so the code under test and the assertions share one
  // logEvent mock. Built inside the arrow, each caller would get its own record.
  const analytics = { logEvent: jest.fn(async () => undefined) };
  return { getAnalytics: () => analytics };
});
jest.mock('@/platform/facebook_app_events', () => ({ facebookAppEvents: { logEvent: jest.fn() } }));

const firebaseEvents = () => (getAnalytics().logEvent as jest.Mock).mock.calls;
const facebookEvents = () => (facebookAppEvents.logEvent as jest.Mock).mock.calls;

const base = { appBuildVersion: '77', appVersion: '3.4.0', os: 'iOS' };
const dress = product({
  productId: 5,
  sku: 'S5',
  name: 'Sukienka',
  producerCode: 'P5',
  categoryLabel: 'Kobieta',
  prices: new OmnibusPricesModel({ netPrice: '81.29', grossPrice: '99.99' }),
});

let sent: jest.SpyInstance;
beforeEach(async () => {
  await PlatformPackageInfo.initialize(async () => ({ version: '3.4.0', buildNumber: '77', os: 'iOS' }));
  Injector.registerSingleton(FacebookAppEventsToken, facebookAppEvents);
  sent = jest.spyOn(SyneriseAnalytics, 'sendEvent').mockResolvedValue(undefined);
  // Empties the calls of the module mocks, which live as long as the file, but keeps the resolved
  // value just given to the spy.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  PlatformPackageInfo.resetForTests();
});

// The removal's amount is the net price, 81.29, not the gross 99.99, and the numeric product id 5
// is sent as '5'. In the basket status, fields the cart lacks are expected as null, not left out.
test.each([
  [
    'a removal from the basket',
    () => AppSyneriseAnalytics.logRemoveProductFromCartEvent(dress, 2),
    ['product.removeFromCart', 'Sukienka', 'REMOVED_FROM_CART_EVENT'],
    { amount: '81.29', language: 'pl', productId: '5', productName: 'Sukienka', quantity: 2, sku: 'S5' },
  ],
  [
    'the basket status',
    () => AppSyneriseAnalytics.logCartStatusEvent(cart([line()], { total: '10.00' })),
    ['cart.status', 'cart.status', 'CUSTOM_EVENT'],
    { cartNumber: null, deliveryDate: null, total: '10.00', totalBeforePromo: null, transportTotal: null },
  ],
  [
    'an add to the wishlist',
    () => AppSyneriseAnalytics.logAddProductToFavoritesEvent('S5'),
    ['product.addToFavourite', 'Product Add To Favorite', 'CUSTOM_EVENT'],
    { sku: 'S5' },
  ],
  [
    'a removal from the wishlist',
    () => AppSyneriseAnalytics.logRemoveProductFromFavoritesEvent('S5'),
    ['product.removeFromFavourite', 'Product Romove From Favorite', 'CUSTOM_EVENT'],
    { sku: 'S5' },
  ],
])('the marketing event of %s', (_name, log, [action, label, type], parameters) => {
  log();
  expect(sent.mock.calls).toEqual([[action, label, { ...base, ...parameters }, type]]);
});

test('a marketing event never fails its caller, even before the package info is known', () => {
  // The reset puts a possible failure before the send, while building the parameters, and the
  // rejection below puts one after it; neither may surface in the caller.
  PlatformPackageInfo.resetForTests();
  sent.mockRejectedValue(new Error('bridge down'));
  expect(() => AppSyneriseAnalytics.logAddProductToFavoritesEvent('S5')).not.toThrow();
});

test('an add to the basket reaches the three platforms with the product', () => {
  CommonAnalytics.logAddToCart(dress);
  // The records are read without waiting, so logAddToCart has to issue the calls to all three
  // platforms before it returns.
  const [firebase] = firebaseEvents();
  expect(firebase?.[0]).toBe('add_to_cart');
  expect(firebase?.[1]).toMatchObject({
    currency: 'PLN',
    value: 81.29,
    items: [{ item_id: 'P5', quantity: 1 }],
  });
  // Facebook gets the gross price, 99.99, although Firebase got the net 81.29 for the same
  // product.
  expect(facebookEvents()).toEqual([
    [
      'fb_mobile_add_to_cart',
      99.99,
      {
        fb_content_id: 'P5',
        fb_content_type: 'product',
        fb_currency: 'PLN',
        content_category: 'Kobieta',
        content_name: 'Sukienka',
      },
    ],
  ]);
  expect(sent.mock.calls.map(([action, , , type]) => [action, type])).toEqual([
    ['product.addToCart', 'ADDED_TO_CART_EVENT'],
  ]);
});

test('the checkout start carries the basket lines and its net total', () => {
  // The basket is built without naming a net total, and the expected value is then 0 rather than a
  // missing field.
  CommonAnalytics.logBeginCheckout(cart([line({ producerCode: 'P1', quantity: 2 })]));
  expect(firebaseEvents()).toEqual([
    [
      'begin_checkout',
      { value: 0, currency: 'PLN', items: [expect.objectContaining({ item_id: 'P1', quantity: 2 })] },
    ],
  ]);
});
