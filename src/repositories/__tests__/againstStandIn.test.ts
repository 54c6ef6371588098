/*
 * Walks through the repositories in one fixed order over real HTTP, as a single customer's session
 * against a development backend started in this process. The setup signs in and stores the tokens;
 * the steps then run one by one, and `seen` carries products, page addresses, the basket, the
 * order and payment links from one answer to the arguments of later calls. A step run alone can
 * therefore fail for lack of input. The closing tests check that no repository method was left out
 * and that the collected addresses have the expected form.
 */
import { request as httpsRequest } from 'node:https';

import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import type { Cart } from '@/networking/models/cart/CartRecords';
import { ContentType, type HomeSection } from '@/networking/models/home/HomeRecords';
import type { Order, PaymentLink } from '@/networking/models/order/OrderRecords';
import type { Product } from '@/networking/models/product/ProductRecords';
import { ProductIdentifierType } from '@/networking/models/product/ProductRecords';
import { Notification, PushType } from '@/networking/models/push/PushRecords';
import { DeeplinkRequestType, ProductsSearchCampaignType } from '@/networking/models/search/SearchRecords';
import {
  AddToCartRequest,
  AddressRequest,
  CartPromoCodeRequest,
  CartSettingsRequest,
  CategoryBannersRequest,
  ChangePasswordRequest,
  ConsentsRequest,
  ContentRequest,
  CouponRequest,
  DeeplinkDataRequest,
  DeliveryPointRequest,
  DeliveryRequest,
  LoyaltyCardRequest,
  PaymentMethodRequest,
  ProductAvailabilityRequest,
  ProductRequest,
  ProductsRequest,
  ProductsSearchCampaignRequest,
  RefreshTokenRequest,
  ResetPasswordRequest,
  ScannerReceiptRequest,
  SearchRequest,
  ShopsRequest,
  SignInRequest,
  SignUpForMobileRequest,
  SignUpRequest,
  UpdateCartRequest,
  UserRequest,
  ValidateUserDataRequest,
} from '@/networking/requests';
import { createHttpClient } from '@/networking/services/createHttpClient';
import { FakeBridge, FakeSessionStorage } from '@/networking/services/testing/fakeDependencies';
import { nodeHttpAdapter } from '@/networking/services/testing/nodeHttpAdapter';
import {
  LocalSearchRepository,
  RemoteNotificationsRepository,
  RemoteOrdersRepository,
  RemotePagesRepository,
  RemotePaymentsRepository,
  RemoteProductsRepository,
  RemoteScannerRepository,
  RemoteShopsRepository,
  RemoteTasksRepository,
  RemoteUsersRepository,
  type FormPoster,
  type HomeSectionRecordType,
} from '@/repositories';
import { ActionsPerformedDuringSession } from '@/utils/ActionsPerformedDuringSession';

import { seededBackOfficeAccount } from '../../../dev-backend/src/seed';
import { createBackend, type Backend } from '../../../dev-backend/src/server';

// Every repository method, called through the app's own HTTP client against the running stand-in.

// Posts to the operator's own https origin, trusting this run's certificate, and follows its
// redirect without loading the payment page.
const formPoster: FormPoster = (address, body, headers) =>
  new Promise((resolve, reject) => {
    // `backend` is declared further down and filled in by beforeAll, which works because this body
    // runs only when a payment is posted. The content length is counted in bytes, not characters,
    // since a letter such as 'Ł' takes two bytes in UTF-8.
    const outgoing = httpsRequest(
      address,
      {
        method: 'POST',
        headers: { ...headers, 'content-length': String(Buffer.byteLength(body)) },
        ca: backend.operatorCertificate,
      },
      (answer) => {
        // The body is not used, but it has to be drained: an unread response stays paused and
        // never finishes, which holds on to its connection.
        answer.resume();
        const location = answer.headers.location;
        // Only a 3xx status together with a location header counts as a redirect. A 302 without a
        // location is reported as it came, with status 302 and the posted address.
        const redirected =
          (answer.statusCode ?? 0) >= 300 && (answer.statusCode ?? 0) < 400 && location !== undefined;
        // Node's https client does not follow redirects by itself. Reporting status 200 and the
        // location as the final address gives the caller what a client that did follow would
        // report.
        resolve({
          status: redirected ? 200 : (answer.statusCode ?? 0),
          finalUrl: redirected ? location : address,
          redirected,
        });
      },
    );
    // Connection and certificate failures arrive as this event, not as an answer. Without the
    // handler the promise would never settle.
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/**
 * Given to the backend at start and looked for again in the last test, so both sides use the same
 * value.
 */
const paymentPageOrigin = 'https://platnosci.zelvora.example';

let backend: Backend;
/**
 * Shared by the client and the steps: the client gets it through a callback, beforeAll fills it,
 * and the refreshToken step reads the refresh token from it.
 */
const storage = new FakeSessionStorage();
/**
 * The keys serve as repository names in the steps, in the test titles and in the coverage test, so
 * a repository added here must also be walked.
 */
let repos: {
  users: RemoteUsersRepository;
  orders: RemoteOrdersRepository;
  payments: RemotePaymentsRepository;
  shops: RemoteShopsRepository;
  products: RemoteProductsRepository;
  pages: RemotePagesRepository;
  tasks: RemoteTasksRepository;
  scanner: RemoteScannerRepository;
  notifications: RemoteNotificationsRepository;
  search: LocalSearchRepository;
};

beforeAll(async () => {
  backend = createBackend({ distDir: __dirname, paymentPageOrigin });
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The
  // address given to the client has to be built from the port that listen returns.
  const port = await backend.listen(0);
  const client = createHttpClient({
    baseApiUrl: `http://127.0.0.1:${port}/api/`,
    adapter: nodeHttpAdapter,
    appVersion: () => '3.4.0',
    bridge: new FakeBridge(),
    sessionStorage: () => storage,
    // From here on the hooks are fixed answers or do nothing, so reachability, marketing, dialogs
    // and maintenance checks play no part in the walk.
    isReachable: async () => true,
    marketingSignOut: async () => undefined,
    showUnauthorizedLogoutDialog: async () => undefined,
    checkMaintenance: async () => undefined,
  });
  repos = {
    users: new RemoteUsersRepository(client),
    orders: new RemoteOrdersRepository(client),
    payments: new RemotePaymentsRepository(client, formPoster),
    shops: new RemoteShopsRepository(client),
    products: new RemoteProductsRepository(client),
    pages: new RemotePagesRepository(client),
    tasks: new RemoteTasksRepository(client),
    scanner: new RemoteScannerRepository(client),
    notifications: new RemoteNotificationsRepository(client),
    search: new LocalSearchRepository(),
  };
  // The walk needs a session from its first step, while its own signIn step comes only near the
  // end. This call goes through the same client, before any token is stored.
  const tokens = await repos.users.signIn(
    new SignInRequest({ email: 'anna.kowalska@example.pl', password: 'Haslo123!' }),
  );
  // Both writes are awaited, so the tokens are in place before the first step sends a request.
  await storage.storeAccessToken(tokens.data.accessToken);
  await storage.storeRefreshToken(tokens.data.refreshToken);
});

afterAll(async () => {
  // An open listening socket could keep the test process alive after the last test.
  await backend.close();
  ActionsPerformedDuringSession.onSignIn();
});

/** What earlier steps learnt that later steps need. */
const seen: {
  /**
   * Set by the first products step and read by many later ones through product() and sku().
   */
  product?: Product;
  nextProducts?: string;
  nextSearch?: string;
  cart?: Cart;
  order?: Order;
  /**
   * The position matters: first the link of the order placed in the walk, then those of orders
   * 7002 and 7003. The last test expects a different kind of link at each place.
   */
  paymentLinks: PaymentLink[];
  sections: HomeSection[];
  addressId?: number;
} = { paymentLinks: [], sections: [] };

type Repos = typeof repos;
/**
 * `args` is a function because the list of steps is built while the file loads, when `seen` is
 * still empty. It has to be called only when its step runs.
 */
type Step = [
  repo: keyof Repos,
  method: string,
  args: () => unknown[],
  keep: ((result: unknown) => void) | undefined,
  /** A list that may be empty here. */
  mayBeEmpty: boolean,
];
/**
 * Takes the argument list and the awaited result from the method's own type, so a changed
 * signature breaks the matching row at compile time. A method that returns no promise gives never
 * and cannot be described as a step. step takes the names in a first call, which fixes both type
 * parameters before the arguments are checked.
 */
type Call<R extends keyof Repos, M extends keyof Repos[R]> = Repos[R][M] extends (
  ...args: infer A
) => Promise<infer Result>
  ? { args: A; result: Result }
  : never;

/** One row of the walk, typed against the repository's own method. */
const step =
  <R extends keyof Repos, M extends keyof Repos[R] & string>(repo: R, method: M) =>
  (
    args: () => Call<R, M>['args'],
    keep?: (result: Call<R, M>['result']) => void,
    mayBeEmpty = false,
  ): Step => [repo, method, args as Step[2], keep as Step[3], mayBeEmpty];

const email = 'anna.kowalska@example.pl';
/**
 * Throws nothing itself when the catalogue step found no product; the steps that read a field of
 * it fail instead.
 */
const product = () => seen.product!;
const sku = () => product().sku!;
/**
 * Maps the type of a home section to the record type its list is read as. Several section types
 * share one record type, for example bannersCms and bannersSmall. A type that is absent here would
 * pass undefined to homeSectionListData, as the exclamation mark only quiets the compiler.
 */
const sectionRecord: Record<string, HomeSectionRecordType> = {
  bannersCms: 'Banner',
  bannersSmall: 'Banner',
  bannersWithButtons: 'CustomBanner',
  bannersWithIcons: 'CustomBanner',
  coupons: 'Coupon',
  menuBanners: 'MenuBanner',
  products: 'Product',
};
/**
 * The sections are unknown while the list of steps is built, so each step holds an index and looks
 * its section up when it runs. With indexes 0 to 6 in use, the home page must return at least
 * seven sections, or a step fails on an undefined section.
 */
const sectionStep = (index: number): Step =>
  step(
    'pages',
    'homeSectionListData',
  )(() => {
    const section = seen.sections[index]!;
    return [sectionRecord[section.type!]!, section.url!];
  });
/**
 * Used for the basket address and for a new account address. The updateAddress step sends a copy
 * with the id learnt from createAddress and another city and post code.
 */
const transportAddress = new AddressRequest({
  firstName: 'Anna',
  lastName: 'Kowalska',
  street: 'ul. Długa',
  houseNumber: '5',
  postCode: '31-147',
  city: 'Kraków',
  phone: '600100200',
  email,
  type: { relationType: 'transport', type: 'person' },
});

/**
 * The order is part of the test: a step that fills `seen` must stand before the ones that read it,
 * and codes are added before they are removed. Several methods appear more than once, to cover a
 * next page, another kind of id or another kind of payment link.
 */
const steps: Step[] = [
  // Catalogue
  step('products', 'categoriesTree')(() => []),
  step('products', 'products')(
    () => [new ProductsRequest({ categoryId: '10', queryParameters: { sort: 'price' } })],
    (page) => {
      // Later steps need a product that can be put in the basket and has a sku, so one whose sku
      // is null, undefined or empty is passed over.
      seen.product = page.data.find((p) => p.isAvailability === true && (p.sku ?? '') !== '');
      // Read by the very next step, which asks for the second page, and checked again by the last
      // test.
      seen.nextProducts = page.meta.next;
    },
  ),
  step(
    'products',
    'products',
  )(() => [
    new ProductsRequest({
      nextPage: seen.nextProducts,
      queryParameters: { sort: 'price' },
    }),
  ]),
  step('products', 'product')(() => [new ProductRequest({ id: product().productId })]),
  step(
    'products',
    'product',
  )(() => [new ProductRequest({ erpId: product().erpId, identifierType: ProductIdentifierType.erpId })]),
  step('products', 'productUnavailable')(() => [new ProductRequest({ erpId: product().erpId })]),
  step('products', 'points')(() => [new ProductRequest({ price: product().grossPrice, sku: sku() })]),
  step('products', 'productSizes')(() => [product().productId!]),
  step('products', 'reviews')(() => [product().productId!], undefined, true),
  step(
    'products',
    'productAvailability',
  )(() => [
    new ProductAvailabilityRequest({ productId: product().productId!, latitude: 52.23, longitude: 21.01 }),
  ]),
  step('products', 'productsVariants')(() => [[product().productId!, 1002]]),
  step('products', 'filters')(() => ['1101']),
  step('products', 'categoryBanner')(() => [new CategoryBannersRequest(110)]),
  step(
    'products',
    'productIdFromDeeplink',
  )(() => [
    new DeeplinkDataRequest({
      type: DeeplinkRequestType.product,
      value: `https://www.zelvora.example/p/${product().erpId!.toLowerCase()}/`,
    }),
  ]),
  step(
    'products',
    'categoryParamsFromDeeplink',
  )(() => [
    new DeeplinkDataRequest({
      type: DeeplinkRequestType.category,
      value: 'https://www.zelvora.example/kobieta/odziez/sukienki/?color=czarny,bezowy',
    }),
  ]),
  step(
    'products',
    'campaign',
  )(() => [new ProductsSearchCampaignRequest({ campaign: ProductsSearchCampaignType.bestsellers })]),
  step('products', 'search')(
    () => [new SearchRequest({ query: 'sweter' })],
    (page) => {
      // A search keeps its next address inside the data, unlike the product list above, which has
      // it in meta.
      seen.nextSearch = page.data.next;
    },
  ),
  step('products', 'search')(() => [new SearchRequest({ query: 'sweter', nextPage: seen.nextSearch })]),
  step('products', 'search')(() => [new SearchRequest({ query: sku() })]),
  step('products', 'clipboardToggle')(() => [String(product().productId)]),
  step('products', 'clipboard')(() => []),
  // Content
  step('pages', 'homeSections')(
    () => [],
    (list) => seen.sections.push(...list.data),
  ),
  ...[0, 1, 2, 3, 4, 5, 6].map(sectionStep),
  step('pages', 'menuBanners')(() => []),
  step('pages', 'registrationSliders')(() => []),
  step('pages', 'regulations')(() => []),
  step('pages', 'faq')(() => []),
  step('pages', 'contents')(() => [new ContentRequest(ContentType.brand)]),
  step('pages', 'onboarding')(() => []),
  step('pages', 'maintenance')(() => []),
  step('pages', 'coupons')(() => []),
  step('pages', 'activateCoupon')(() => [new CouponRequest('WIOSNA15')]),
  step('pages', 'currentCoupon')(() => []),
  step('pages', 'coupon')(() => [new CouponRequest('DOSTAWA0')]),
  step('pages', 'deactivateCoupon')(() => [new CouponRequest('WIOSNA15')]),
  step('pages', 'campaignCode')(() => ['bestsellers']),
  // Basket and checkout
  step('orders', 'cart')(() => []),
  step('orders', 'addToCart')(
    () => {
      // The basket takes the id of an offer, not the id of the product.
      const offer = product().offerId!;
      return [new AddToCartRequest({ offerId: offer, quantity: 1 })];
    },
    (cart) => {
      // The next step looks in this basket for an item with a quantity above one and lowers it to
      // 1, so the basket must hold such an item. The updatePaymentMethod step later replaces this
      // value, and that newer basket is the one verified and ordered.
      seen.cart = cart.data;
    },
  ),
  step(
    'orders',
    'updateCart',
  )(() => [
    new UpdateCartRequest({
      itemHash: seen.cart!.items!.find((item) => (item?.quantity ?? 0) > 1)!.hash,
      quantity: 1,
    }),
  ]),
  step('orders', 'recalculate')(() => []),
  step('orders', 'addDiscountCode')(() => [new CartPromoCodeRequest('RABAT10')]),
  step('orders', 'deleteDiscountCode')(() => [new CartPromoCodeRequest('RABAT10')]),
  step('orders', 'addPaymentVoucher')(() => [new CartPromoCodeRequest('BON50')]),
  step('orders', 'deletePaymentVoucher')(() => [new CartPromoCodeRequest('BON50')]),
  step('orders', 'cartConsents')(() => []),
  step('orders', 'defaultAddresses')(() => []),
  step('orders', 'addAddress')(() => [transportAddress]),
  step('orders', 'deliveryMethods')(() => []),
  step('orders', 'inPost')(() => []),
  step('orders', 'setInPostPoint')(() => [DeliveryPointRequest.withCode('WAR01M')]),
  step('orders', 'dpd')(() => []),
  step('orders', 'setDpdPoint')(() => [DeliveryPointRequest.withCode('PL11001')]),
  step('orders', 'dhl')(() => []),
  step('orders', 'setDhlPoint')(() => [DeliveryPointRequest.withCode('DHL-WAR-1')]),
  step('orders', 'orlenPoints')(() => []),
  step('orders', 'setOrlenPoint')(() => [DeliveryPointRequest.withCode('800000')]),
  step('orders', 'availablePoses')(() => [ShopsRequest.defaultRequest]),
  step('orders', 'setPosPoint')(() => [DeliveryPointRequest.withId(101)]),
  step('orders', 'updateDeliveryMethod')(() => [new DeliveryRequest(2)]),
  step('orders', 'paymentMethods')(() => []),
  step('orders', 'updatePaymentMethod')(
    () => [new PaymentMethodRequest(1)],
    (cart) => (seen.cart = cart.data),
  ),
  step('orders', 'verifyOrder')(() => [seen.cart!]),
  step('orders', 'makeOrder')(
    () => [seen.cart!],
    (order) => (seen.order = order.data),
  ),
  step('orders', 'orders')(() => []),
  step('orders', 'orderDetails')(() => [seen.order!.id!]),
  step('orders', 'getPaymentLink')(
    () => [seen.order!.id!],
    (link) => seen.paymentLinks.push(link.data),
  ),
  step('orders', 'getPaymentLink')(
    () => ['7002'],
    (link) => seen.paymentLinks.push(link.data),
  ),
  step('orders', 'getPaymentLink')(
    () => ['7003'],
    (link) => seen.paymentLinks.push(link.data),
  ),
  step('payments', 'getP24Url')(() => [seen.paymentLinks[0]!]),
  step('orders', 'getTransportCode')(() => []),
  step('shops', 'shops')(() => [ShopsRequest.defaultRequest]),
  // Club, notifications and the scanner
  step('tasks', 'tasks')(() => []),
  step('scanner', 'scanReceipt')(() => [new ScannerReceiptRequest({ code: 'PAR-2026-0042', email })]),
  step('notifications', 'notifications')(() => []),
  step(
    'notifications',
    'addPush',
  )(() => [
    Notification.fromJson({
      action_item: 'https://www.zelvora.example/nowosci/',
      action_type: 'OPEN_URL',
      body: 'Nowości tygodnia',
      hash_id: 'walk-1',
      opened: false,
      title: 'Zelvora',
    }),
  ]),
  // Local history
  step('search', 'saveQuery')(() => ['sweter']),
  step('search', 'fetchQueries')(() => []),
  step('search', 'removeQueries')(() => [['sweter']]),
  step('search', 'saveScannedProduct')(() => [product()]),
  step('search', 'fetchScannedProducts')(() => []),
  // Account
  step('users', 'anonymousToken')(() => []),
  step('users', 'refreshSyneriseToken')(() => []),
  step('users', 'emailExists')(() => [email]),
  step(
    'users',
    'validateUserData',
  )(() => [new ValidateUserDataRequest({ email: 'nowa@example.pl', firstName: 'Ewa', lastName: 'Nowak' })]),
  step(
    'users',
    'signUp',
  )(() => [
    new SignUpRequest({
      consentForm: [{ id: 1 }, { id: 2 }],
      email: 'ewa.nowak@example.pl',
      firstName: 'Ewa',
      lastName: 'Nowak',
      password: 'Tajne123!',
      additional: {
        registrationOs: 'ios',
        registrationAppVersion: '3.4.0',
        registrationAppBuildVersion: '340',
      },
    }),
  ]),
  step('users', 'resendActivationLink')(() => ['ewa.nowak@example.pl']),
  step('users', 'signUpForMobile')(() => [new SignUpForMobileRequest({ ...seededBackOfficeAccount })]),
  step('users', 'resetPassword')(() => [email]),
  step(
    'users',
    'confirmPasswordReset',
  )(() => {
    // The token is known only from the mail, which is read straight from the backend's memory
    // because the server runs in this process. The arguments are worked out after the
    // resetPassword step has run, so its mail can be found.
    const mail = backend.state.outbox.find((m) => m.kind === 'password-reset')!;
    // The new password is the same as the one used in beforeAll, and the changePassword step keeps
    // it too. The signIn step near the end depends on that.
    return [
      new ResetPasswordRequest({
        confirmToken: mail.token,
        passwordFirst: 'Haslo123!',
        passwordSecond: 'Haslo123!',
      }),
    ];
  }),
  step(
    'users',
    'changePassword',
  )(() => [
    new ChangePasswordRequest({
      currentPassword: 'Haslo123!',
      newPassword: { first: 'Haslo123!', second: 'Haslo123!' },
    }),
  ]),
  step('users', 'user')(() => []),
  step(
    'users',
    'updateUser',
  )(() => [new UserRequest({ firstName: 'Anna', lastName: 'Kowalska', birthDate: '1990-05-14', email })]),
  step('users', 'points')(() => []),
  step('users', 'historyPoints')(() => []),
  step('users', 'loyaltyCard')(() => [new LoyaltyCardRequest(email)]),
  step('users', 'consents')(() => []),
  step('users', 'profileConsents')(() => []),
  step('users', 'updateProfileConsents')(() => [new ConsentsRequest([1, 2, 3])]),
  step('users', 'addresses')(() => []),
  step('users', 'createAddress')(
    () => [transportAddress],
    (address) => (seen.addressId = address.data.id),
  ),
  step(
    'users',
    'updateAddress',
  )(() => [transportAddress.copyWith({ id: seen.addressId, city: 'Wieliczka', postCode: '32-020' })]),
  step(
    'users',
    'deleteAddress',
  )(() => [{ relationType: 'transport', type: 'person' }, String(seen.addressId)]),
  step('users', 'cartSettings')(() => []),
  step(
    'users',
    'updateCartSettings',
  )(() => [CartSettingsRequest.fromDeliveryMethodAndPoint({ id: 2, type: 'paczkomat' }, 'WAR01M')]),
  step('users', 'deliveryMethods')(() => []),
  step('users', 'paymentMethods')(() => []),
  step('users', 'accountDeletionMailComponents')(() => [[1, 3]]),
  step('users', 'refreshToken')(
    () => [new RefreshTokenRequest(storage.values.get('refresh'))],
    (tokens) => {
      // Both tokens replace the ones from beforeAll. The signIn step that follows has no keep
      // function, so the walk itself does not store the tokens from that answer.
      void storage.storeAccessToken(tokens.data.access!);
      void storage.storeRefreshToken(tokens.data.refresh!);
    },
  ),
  step('users', 'signIn')(() => [new SignInRequest({ email, password: 'Haslo123!' })]),
  // Last: the access token stops working.
  step('users', 'signOut')(() => []),
];

// Tests in one file run one after another in the order they are defined, and the walk relies on
// this. The title is made from the repository and method names.
test.each(steps)('%s.%s answers and reads', async (repo, method, args, keep, mayBeEmpty) => {
  // The link between a repository and its method names is lost once the rows sit in one list, so
  // the lookup goes through a loose type. The pairing was already checked when step built the row.
  const call = (repos[repo] as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
    method as string
  ]!;
  // Taking the method off its object loses `this`, so apply gives the repository back to it. The
  // arguments are computed here, after the earlier steps have filled `seen`.
  const result = await call.apply(repos[repo], (await args()) as unknown[]);
  // An empty list would prove little about reading records, so it counts as a failure unless the
  // step allows it, as the reviews step does. Results that are neither envelope, such as plain
  // text, only have to arrive without an error.
  if (result instanceof BaseListResponse && !mayBeEmpty) expect(result.data.length).toBeGreaterThan(0);
  if (result instanceof BaseResponse) expect(result.data).toBeDefined();
  // Runs after the checks, so an answer that fails them is not stored for later steps.
  keep?.(result);
});

// A public method added to a repository class fails this test until it has a step. The test reads
// only the list of steps, not their outcome.
test('the walk covers every method of every repository', () => {
  // TypeScript's private modifier does not exist at run time, so helper methods show up among the
  // prototype's names and have to be left out by hand, as does the constructor. A new helper must
  // be added here.
  const privateHelpers = new Set(['constructor', 'cartCall', 'productQuery', 'deeplinkCall', 'writeQueries']);
  // The set folds repeated steps into one entry; the three getPaymentLink steps, for example,
  // become a single `orders.getPaymentLink`.
  const walked = new Set(steps.map(([repo, method]) => `${repo}.${method}`));
  // Looks only at the names on each class's own prototype. Inherited methods and functions
  // assigned to instance fields are not found this way.
  const missing = Object.entries(repos).flatMap(([name, repo]) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(repo))
      .filter((method) => !privateHelpers.has(method) && !walked.has(`${name}.${method}`))
      .map((method) => `${name}.${method}`),
  );
  // Comparing with an empty list, not a count, makes a failure print the names of the methods
  // still to be walked.
  expect(missing).toEqual([]);
});

// Depends on values gathered by the steps, so it has to stay after them and fails when the walk
// broke off before they were stored.
test('the paging and payment addresses came back as the walk needed them', () => {
  // The port is left open because it changes with each run. Category 10 must still be in the path
  // and page=2 in the query, with other parameters allowed before it.
  expect(seen.nextProducts).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api\/products\/categories\/10\/products\/\?.*page=2/,
  );
  // Lists, for each link, which fields of its data are set. The placed order gives a form, order
  // 7002 a redirect address, and order 7003 neither. The cast to 'form' only satisfies the index
  // type; every key is looked at.
  expect(
    seen.paymentLinks.map((link) =>
      Object.keys(link.data).filter((k) => link.data[k as 'form'] !== undefined),
    ),
  ).toEqual([['form'], ['redirectUrl'], []]);
  // The third link has nothing set in its data, so its payment must come from the embedded part,
  // which has to point at the origin the backend was started with.
  expect(seen.paymentLinks[2]!.embedded?.payment).toContain(paymentPageOrigin);
  expect(PushType.openUrl).toBe('openUrl');
});
