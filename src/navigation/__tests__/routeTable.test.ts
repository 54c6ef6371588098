import { canHandleRoute, resolveRoute, servedScreenNames, type StackId } from '../routeTable';

type Case = readonly [StackId, string, boolean];

const cases: readonly Case[] = [
  // The root stack: top-level names and the feature names with a slash.
  ['root', 'dashboard', true],
  ['root', 'onboarding', true],
  ['root', 'maintenance', true],
  ['root', 'web_view', true],
  ['root', 'pdfView', true],
  ['root', 'pdfview', false],
  ['root', 'deeplink_loading', true],
  ['root', 'profile/consents', true],
  ['root', 'card/tasks', true],
  ['root', 'auth/sign_in', true],
  ['root', 'search/', true],
  ['root', 'search/code_search', true],
  ['root', 'map_points/', true],
  ['root', 'basket_process/payment_methods/order_summary', true],
  ['root', 'products/image_gallery', true],
  ['root', 'clipboard/', true],
  ['root', 'notifications/list', true],
  // Bare tab names need their own stack; the prefix test wants the slash.
  ['root', 'profile', false],
  ['root', 'home', false],
  ['root', 'basket', false],
  ['root', 'menu', false],
  ['root', 'card', false],
  ['root', 'auth', false],
  ['root', 'orders/', false],
  ['root', 'product_return/steps', false],
  ['root', 'home/anything', false],
  ['root', 'nowhere', false],
  ['root', '', false],
  // A product page on the root stack opens the coupons list there, and its panel the FAQ.
  ['root', 'coupons/list', true],
  ['root', 'faq/', true],
  ['root', 'profile/contact', true],
  // Home tab.
  ['home', 'home', true],
  ['home', 'products/list', true],
  ['home', 'coupons/list', true],
  ['home', 'faq/', true],
  // The FAQ's answers push the contact page on the same stack.
  ['home', 'profile/contact', true],
  ['home', 'profile/my_data', false],
  ['home', 'clipboard/', true],
  ['home', 'notifications/settings', true],
  ['home', 'profile/consents', false],
  ['home', 'menu', false],
  ['home', 'web_view', false],
  // Menu tab: clipboard, notifications, products (and the coupons of a product page).
  ['menu', 'menu', true],
  ['menu', 'products/product_details', true],
  ['menu', 'clipboard/', true],
  ['menu', 'notifications/list', true],
  ['menu', 'coupons/list', true],
  ['menu', 'faq/', true],
  ['menu', 'profile/contact', true],
  ['menu', 'orders/', false],
  ['menu', 'home', false],
  ['menu', 'dashboard', false],
  // Card tab and the club card sheet share a router.
  ['card', 'card/dashboard_placeholder', true],
  ['card', 'card', true],
  ['card', 'card/tasks', true],
  ['card', 'coupons/list', true],
  ['card', 'faq/', true],
  // The FAQ's answers push the contact page on the same stack.
  ['card', 'profile/contact', true],
  ['card', 'profile/my_data', false],
  ['card', 'products/product_details', true],
  ['card', 'profile', false],
  ['cardSheet', 'card', true],
  ['cardSheet', 'card/tasks', true],
  ['cardSheet', 'notifications/list', true],
  ['cardSheet', 'products/product_details', true],
  ['cardSheet', 'orders/', false],
  // The card's "all coupons" page and its panel's FAQ stay inside the sheet; the history goes above it.
  ['cardSheet', 'coupons/list', true],
  ['cardSheet', 'faq/', true],
  ['cardSheet', 'profile/contact', true],
  ['cardSheet', 'profile/points_history', false],
  ['root', 'profile/points_history', true],
  ['profile', 'profile/points_history', true],
  // Basket tab.
  ['basket', 'basket', true],
  ['basket', 'basket_process/summary', true],
  ['basket', 'coupons/list', true],
  ['basket', 'faq/', true],
  // The FAQ's answers push the contact page on the same stack.
  ['basket', 'profile/contact', true],
  ['basket', 'profile/my_data', false],
  ['basket', 'products/product_details', true],
  ['basket', 'profile/my_data', false],
  ['basket', 'map_points/', false],
  // Profile tab.
  ['profile', 'profile', true],
  ['profile', 'profile/regulations', true],
  ['profile', 'orders/', true],
  ['profile', 'orders/order_details', true],
  // An order's product opens on the same stack.
  ['profile', 'products/product_details', true],
  ['profile', 'orders/more', true],
  ['profile', 'faq/', true],
  ['profile', 'profile/contact', true],
  ['profile', 'coupons/list', true],
  ['profile', 'map_points/', true],
  ['profile', 'addresses/list', true],
  ['profile', 'basket_process/summary', true],
  ['profile', 'products/list', true],
  ['profile', 'search/', false],
  ['profile', 'card/tasks', false],
  ['profile', 'profile/unknown', false],
  // Sign-in sheet: "auth" itself only here.
  ['authSheet', 'auth', true],
  ['authSheet', 'auth/sign_up', true],
  ['authSheet', 'auth/consents', true],
  ['authSheet', 'profile/consents', false],
  // Address list sheet.
  ['addressListSheet', 'addresses/list', true],
  ['addressListSheet', 'addresses/creator', true],
  ['addressListSheet', 'profile', false],
  // Pick-up point sheet.
  ['mapPointsSheet', 'map_points/', true],
  ['mapPointsSheet', 'map_points/other', false],
  // The summary's delivery sheet: the checkout names.
  ['deliveryMethodsSheet', 'basket_process/delivery_methods', true],
  ['deliveryMethodsSheet', 'map_points/', false],
  // Returns sheet: its two names, and "profile/" names through the profile router.
  ['returnsSheet', 'product_return/general_information', true],
  ['returnsSheet', 'product_return/steps', true],
  ['returnsSheet', 'profile/content', true],
  ['returnsSheet', 'profile', false],
  ['returnsSheet', 'map_points/', false],
  ['returnsSheet', 'orders/', false],
];

test.each(cases)('%s serves "%s": %s', (stack, name, served) => {
  const route = resolveRoute(stack, name);
  expect(route !== undefined).toBe(served);
  if (route) expect(route.name).toBe(name);
});

test.each<[StackId]>([['root'], ['home'], ['menu'], ['basket'], ['profile']])(
  'an unknown "products/" name on %s gets the empty page',
  (stack) => {
    expect(resolveRoute(stack, 'products/whatever')).toEqual({
      name: 'products/whatever',
      screenName: 'products/*',
      fullscreenDialog: false,
    });
  },
);

test('an absent name yields nothing', () => {
  expect(resolveRoute('root', undefined)).toBeUndefined();
  expect(canHandleRoute(undefined, 'products')).toBe(false);
  expect(canHandleRoute('products', 'products')).toBe(false);
  expect(canHandleRoute('products/', 'products')).toBe(true);
});

test.each<[StackId, string, boolean]>([
  ['authSheet', 'auth', true],
  ['root', 'basket_process/payment_web_view', true],
  ['root', 'web_view', false],
  ['root', 'pdfView', false],
  ['root', 'auth/sign_in', false],
  ['profile', 'basket_process/summary', false],
])('on %s "%s" is a full-screen dialog: %s', (stack, name, dialog) => {
  expect(resolveRoute(stack, name)?.fullscreenDialog).toBe(dialog);
});

test('each stack declares every name it serves once, and no other', () => {
  const menu = servedScreenNames('menu');
  expect(new Set(menu).size).toBe(menu.length);
  expect([...menu].sort()).toEqual(
    [
      'clipboard/',
      'coupons/list',
      'faq/',
      'menu',
      'notifications/list',
      'notifications/settings',
      'products/*',
      'products/image_gallery',
      'products/list',
      'products/product_details',
      'profile/contact',
    ].sort(),
  );
  expect(servedScreenNames('mapPointsSheet')).toEqual(['map_points/']);
});

// What the club's screens push onto the stack they are on: each push is served there, except the
// points history, which covers the whole app from the root stack above the card sheet.
test.each<[string, StackId, string, boolean]>([
  ['the card: all coupons', 'cardSheet', 'coupons/list', true],
  ['the card: all tasks', 'cardSheet', 'card/tasks', true],
  ['the coupons panel in the card', 'cardSheet', 'faq/', true],
  ['the heart of a page in the card', 'cardSheet', 'clipboard/', true],
  ['a product from the wishlist in the card', 'cardSheet', 'products/product_details', true],
  ['the points history, never inside the card', 'cardSheet', 'profile/points_history', false],
  ['the points history above the card', 'root', 'profile/points_history', true],
  ['the scanner of a task', 'root', 'search/barcode_scanner', true],
  ['the coupons panel on the root stack', 'root', 'faq/', true],
  ['the coupons panel in the menu tab', 'menu', 'faq/', true],
  ['the coupons panel in the basket tab', 'basket', 'faq/', true],
  ['the coupons panel in the home tab', 'home', 'faq/', true],
  ['the points history of the profile hub', 'profile', 'profile/points_history', true],
])('%s: %s serves "%s": %s', (_name, stack, name, served) => {
  expect(resolveRoute(stack, name) !== undefined).toBe(served);
});
