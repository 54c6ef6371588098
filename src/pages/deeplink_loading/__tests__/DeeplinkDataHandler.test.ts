/*
 * Checks which effects the link handler causes for each kind of link, without navigation, sheets
 * or a real session. `fakeContext` supplies a context that writes each call into one list, and the
 * tests compare that list with the expected effects. Complete and predefined links are checked
 * straight after `handle`. For links that need a lookup, `loading` takes the arguments pushed to
 * the loading page, and the tests then call their callbacks as that page would.
 */
import {
  DashboardChangeTabAndPushNamed,
  DashboardChangeTabRequested,
  DashboardShowCardRequested,
  DashboardTab,
  type DashboardEvent,
} from '@/blocs/dashboard/DashboardBloc';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import {
  CategoryIncompleteDeeplink,
  EmailLabsIncompleteDeeplink,
  HomeDeeplink,
  PdfDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  ProductIncompleteDeeplink,
  ResetPasswordDeeplink,
  WebViewDeeplink,
  type DeeplinkData,
} from '@/navigation/deeplinks/DeeplinkData';
import { PredefinedDeeplinkType } from '@/navigation/deeplinks/PredefinedDeeplinksManager';

import { PdfViewArguments } from '../../pdf_view/PdfViewArguments';
import { ProductDetailsArguments } from '../../product_details/ProductDetailsArguments';
import { WebViewArguments } from '../../web_view/WebViewArguments';
import { DeeplinkDataHandler, type DeeplinkHandlerContext } from '../DeeplinkDataHandler';
import type { DeeplinkLoadingArguments } from '../DeeplinkLoadingArguments';

// Gives the shop and the campaign fixed hosts, matching the addresses used in the tests, so that
// link recognition can tell both from other sites. Jest hoists the call above the imports, so
// modules loaded by them see these settings.
jest.mock('@/constants/deploymentSettings', () => ({
  deploymentSetting: (name: string) =>
    ({ websiteHost: 'zelvora.example', emailCampaignHost: 'click.example' })[name] ?? '',
}));

/**
 * The first entry names the effect, the rest are its arguments.
 */
type Effect = readonly [string, ...unknown[]];

/** A fake root stack, dashboard holder, session and sheets that write down what they were asked. */
function fakeContext(signedIn = false) {
  // One list for all effects keeps their order and exposes any extra one.
  const effects: Effect[] = [];
  const context: DeeplinkHandlerContext = {
    dashboard: { add: (event: DashboardEvent) => effects.push(['dashboard', event]) },
    push: (routeName, routeArguments) => effects.push(['push', routeName, routeArguments]),
    // Fixed for the whole test, so a row covers one session state.
    hasSession: () => signedIn,
    openSignIn: () => effects.push(['signIn']),
    openResetPassword: (token) => effects.push(['resetPassword', token]),
    openInBrowser: (url) => effects.push(['browser', url]),
  };
  return { context, effects };
}

/**
 * The expected effect of opening a route inside a tab: a single dashboard event, not a push on the
 * root stack.
 */
const inTab = (tab: DashboardTab, routeName: string, routeArguments?: object): Effect => [
  'dashboard',
  new DashboardChangeTabAndPushNamed(tab, routeName, routeArguments),
];
const shop = 'https://zelvora.example';
/**
 * Products open in the menu tab; the flag is true for a direct product link and comes from the
 * lookup otherwise.
 */
const product = (erpId: string, isAvailability: boolean) =>
  inTab(DashboardTab.menu, 'products/product_details', ProductDetailsArguments.erpId(erpId, isAvailability));

// Each row gives a name, the link, whether the user is signed in and the full list of effects. An
// empty list, as for the blank token, means that the handler must do nothing at all.
test.each<[string, DeeplinkData, boolean, Effect[]]>([
  [
    'a reset link opens the new-password sheet',
    new ResetPasswordDeeplink('tok-1'),
    false,
    [['resetPassword', 'tok-1']],
  ],
  ['a reset link with a blank token does nothing', new ResetPasswordDeeplink('  '), false, []],
  [
    'a web page opens in the web view without a title',
    new WebViewDeeplink(`${shop}/zestaw-1`),
    false,
    [['push', 'web_view', new WebViewArguments(`${shop}/zestaw-1`, '')]],
  ],
  [
    'a PDF opens in the viewer',
    new PdfDeeplink(`${shop}/a.pdf`),
    false,
    [['push', 'pdfView', new PdfViewArguments(`${shop}/a.pdf`)]],
  ],
  [
    'a Facebook product opens in the menu tab, available',
    new ProductDeeplink('5901'),
    false,
    [product('5901', true)],
  ],
  [
    'the front page shows the home tab',
    new HomeDeeplink(),
    false,
    [['dashboard', new DashboardChangeTabRequested(DashboardTab.home)]],
  ],
])('%s', (_name, data, signedIn, expected) => {
  const { context, effects } = fakeContext(signedIn);
  DeeplinkDataHandler.of(context).handle(data);
  // The strict comparison also checks classes, so an event of another class with the same fields
  // would fail.
  expect(effects).toStrictEqual(expected);
});

/**
 * `shops` is left out of the table below and has its own test, because its arguments include a
 * translated title.
 */
const { aboutBrand, basket, card, clipboard, contact, coupons, faq, regulations, shops, signIn, tasks } =
  PredefinedDeeplinkType;

// Sign-in and tasks appear twice because the session decides their effect: sign-in does nothing
// for a signed-in user, and tasks opens its page only then. The `undefined` in the tasks row is
// the missing route argument, which the fake records as a third entry.
test.each<[PredefinedDeeplinkType, boolean, Effect[]]>([
  [aboutBrand, false, [inTab(DashboardTab.profile, 'profile/content', { contentType: 'brand' })]],
  [basket, false, [['dashboard', new DashboardChangeTabRequested(DashboardTab.basket, false)]]],
  [card, false, [['dashboard', new DashboardShowCardRequested()]]],
  [clipboard, false, [inTab(DashboardTab.home, 'clipboard/')]],
  [contact, false, [inTab(DashboardTab.profile, 'profile/contact')]],
  [coupons, false, [inTab(DashboardTab.home, 'coupons/list')]],
  [faq, false, [inTab(DashboardTab.profile, 'faq/')]],
  [regulations, false, [inTab(DashboardTab.profile, 'profile/regulations')]],
  [signIn, false, [['signIn']]],
  [signIn, true, []],
  [tasks, true, [['push', 'card/tasks', undefined]]],
  [tasks, false, [['signIn']]],
])('the predefined %s link (signed in: %s)', (type, signedIn, expected) => {
  const { context, effects } = fakeContext(signedIn);
  DeeplinkDataHandler.of(context).handle(new PredefinedDeeplink(type));
  expect(effects).toStrictEqual(expected);
});

test('the shops link opens the shops map on the root stack, not as a sheet and not for choosing', () => {
  const { context, effects } = fakeContext();
  DeeplinkDataHandler.of(context).handle(new PredefinedDeeplink(shops));
  // Compared with `toEqual`, so the arguments are judged by their fields and not by their class.
  expect(effects).toEqual([
    ['push', 'map_points/', { title: 'Sklepy', isBottomSheet: false, isSelectionMode: false, type: 'shops' }],
  ]);
});

describe('links that are resolved first', () => {
  /** Handles the link and answers the loading page's arguments. */
  function loading(data: DeeplinkData) {
    // The handler and the returned object share one `effects` array, so effects caused later by
    // the callbacks show up in it.
    const fake = fakeContext();
    DeeplinkDataHandler.of(fake.context).handle(data);
    // `splice(0)` takes out the push of the loading page and leaves the list empty, so the tests
    // afterwards see only what a callback caused.
    const [[kind, routeName, routeArguments]] = fake.effects.splice(0) as [Effect];
    expect([kind, routeName]).toEqual(['push', 'deeplink_loading']);
    return { ...fake, loadingArguments: routeArguments as DeeplinkLoadingArguments };
  }
  // Carries both the full address, which the fallback page needs, and the path, which the lookup
  // sends.
  const productLink = new ProductIncompleteDeeplink(`${shop}/a-b-c-d-1`, 'a-b-c-d-1');

  test('the loading page gets the link; a found product opens in the menu tab', () => {
    const { effects, loadingArguments } = loading(productLink);
    // Checks identity: the loading page has to receive the very link that was handled, not a
    // rebuilt one.
    expect(loadingArguments.deeplinkData).toBe(productLink);
    loadingArguments.onProductId('ERP-1', false);
    expect(effects).toStrictEqual([product('ERP-1', false)]);
  });

  test('a link that could not be resolved is shown as the website page', () => {
    const { effects, loadingArguments } = loading(productLink);
    // The web view gets the link's full original address, not its path.
    loadingArguments.onNotHandled();
    expect(effects).toStrictEqual([['push', 'web_view', new WebViewArguments(productLink.url, '')]]);
  });

  // The rows cover a list with a null entry, a missing list and a missing category. The first
  // drops the null and keeps the one real filter, the second passes an empty list and the third
  // causes no effect.
  test.each([
    [
      'its filters without the missing ones',
      { categoryId: 7, filters: [{ filterId: 'kolor', valueId: '3' }, null] },
      [
        inTab(
          DashboardTab.menu,
          'products/list',
          ProductListArguments.withDeeplinkFilters(7, [{ filterId: 'kolor', valueId: '3' }]),
        ),
      ],
    ],
    [
      'no filters as none',
      { categoryId: 7 },
      [inTab(DashboardTab.menu, 'products/list', ProductListArguments.withDeeplinkFilters(7, []))],
    ],
    ['nothing without a category', { filters: [] }, []],
  ])('a resolved category opens its list with %s', (_name, params, expected) => {
    // The link itself does not affect these rows; it only leads to a loading page whose category
    // callback can be called.
    const { effects, loadingArguments } = loading(
      new CategoryIncompleteDeeplink(`${shop}/sukienki`, 'sukienki'),
    );
    loadingArguments.onCategoryParams(params);
    expect(effects).toStrictEqual(expected);
  });

  // The target is what the redirects ended at, and it is classified anew: a foreign site leaves
  // the app, a shop page needs another lookup, a PDF is complete already and the campaign host is
  // not followed again.
  test.each<[string, string, Effect]>([
    [
      'another site opens in the browser',
      'https://partner.example/promo',
      ['browser', 'https://partner.example/promo'],
    ],
    ['a shop page goes through the loading page again', `${shop}/a-b-c-d-1`, ['push', 'deeplink_loading']],
    ['a shop PDF opens at once', `${shop}/cennik.pdf`, ['push', 'pdfView']],
    ['the campaign host again opens in the web view', 'https://click.example/again', ['push', 'web_view']],
  ])('a campaign link whose redirects end on %s', (_name, target, expected) => {
    const { effects, loadingArguments } = loading(
      new EmailLabsIncompleteDeeplink('https://click.example/T/1'),
    );
    loadingArguments.onEmailLabsDeeplink(target);
    // Only the effect's name and its route or address are compared, as the pushed arguments
    // contain callbacks. Keeping one expected entry in the list still proves that nothing else
    // happened.
    expect(effects.map((effect) => effect.slice(0, 2))).toStrictEqual([expected]);
  });
});
