/*
 * Runs BasketBloc against held backend answers and checks the states it emits. setUp builds the
 * holder with a fixed cart and session; a test then adds an event, settles, releases an answer and
 * settles again, so it decides what is in flight at a given moment. The shown helper turns states
 * into short texts, which makes whole sequences comparable. Answers are released by index, in the
 * order of the requests, so a release follows the settle that lets its request go out.
 */
import { CartDataState } from '@/blocs/cart/CartDataBloc';
import { SessionActive, SessionInactive, type SessionState } from '@/blocs/session/SessionBloc';
import {
  heldAnswers,
  holderBackend,
  line,
  product,
  recordStates,
  settle,
} from '@/blocs/testing/holderFixtures';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { InternalServerError } from '@/errors/AppError';
import { CartModel } from '@/models/cart/CartModels';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  BasketBloc,
  BasketInitial,
  BasketLoading,
  type BasketState,
  FetchBasketFailure,
  FetchBasketRecommendationsInProgress,
  FetchBasketRecommendationsRequested,
  FetchBasketRequested,
  FetchBasketSuccess,
  FetchCartErrorOccurred,
  UpdateBasketCartRequested,
  UpdateBasketCouponRequested,
  UpdateBasketProductRequested,
} from '../BasketBloc';

/**
 * The lines share productId 1 but differ in offerId: basketOf(1, 2) gives offer 10 with quantity 1
 * and offer 11 with quantity 2, like one product in two sizes.
 */
const basketOf = (...quantities: number[]) =>
  new CartModel({
    isLoading: false,
    items: quantities.map((quantity, index) => line({ productId: 1, offerId: 10 + index, quantity })),
  });

/** A state as a short text: kind, line quantities, coupon code, recommendation ids. */
function shown(state: BasketState): string {
  if (state instanceof BasketInitial) return 'initial';
  if (state instanceof BasketLoading) return 'loading';
  if (state instanceof FetchBasketFailure) return `failure:${state.error.constructor.name}`;
  // After the returns above just the success kinds are left, so the cast holds. A missing list
  // prints as a dash and an empty one as an empty text, so the two can be told apart.
  const success = state as FetchBasketSuccess;
  // The in-progress class extends FetchBasketSuccess, so it has to be asked for by its own class.
  const kind = state instanceof FetchBasketRecommendationsInProgress ? 'inProgress' : 'success';
  const lines = success.cart?.items?.map((item) => item.quantity).join(',') ?? '-';
  const recommendations = success.recommendations?.map((p) => p.productId).join(',') ?? '-';
  return `${kind} lines ${lines} coupon ${success.coupon?.code ?? '-'} recs ${recommendations}`;
}

/**
 * Passing undefined as the cart also gives basketOf(1), as default parameters work. The holder
 * gets plain objects with a state instead of live cart and session holders, so the tests add the
 * events that the page would otherwise forward.
 */
function setUp(session: SessionState = new SessionActive(), cart: CartModel | undefined = basketOf(1)) {
  const test = holderBackend();
  // Both routes hold their requests until release is called, which lets a test look at the state
  // in between.
  const coupons = heldAnswers();
  const campaigns = heldAnswers();
  test.backend.on('GET /pages/coupons/active/', coupons.route);
  test.backend.on('GET /products/search/campaign/', campaigns.route);
  const bloc = new BasketBloc(
    { state: new CartDataState(cart) },
    { state: session },
    test.pages,
    test.products,
  );
  return { ...test, bloc, coupons, campaigns, states: recordStates(bloc) };
}

const coupon = json({ code: 'WIOSNA15', title: '-15%', is_active: true });
const recommended = (...ids: number[]) => json(ids.map((id) => ({ product_id: id, sku: `S${id}` })));

// The columns are name, session, coupon answers, campaign answers, expected states and the
// campaign asked for. The failed coupon row has no campaign, since that failure ends the fetch,
// while a failed campaign read still ends in success without recommendations.
test.each([
  [
    'a guest: no coupon request, bestsellers',
    new SessionInactive(),
    [],
    [recommended(7)],
    [
      'success lines 1 coupon - recs -',
      'inProgress lines 1 coupon - recs -',
      'success lines 1 coupon - recs 7',
    ],
    'bestsellers',
  ],
  [
    'a signed-in shopper: the coupon first, then personal',
    new SessionActive(),
    [coupon],
    [recommended(8, 9)],
    [
      'success lines 1 coupon WIOSNA15 recs -',
      'inProgress lines 1 coupon WIOSNA15 recs -',
      'success lines 1 coupon WIOSNA15 recs 8,9',
    ],
    'personal',
  ],
  ['a failed coupon read', new SessionActive(), [json({}, 500)], [], ['failure:ContainerError'], undefined],
  [
    'a failed recommendations read keeps none',
    new SessionInactive(),
    [],
    [json({}, 500)],
    [
      'success lines 1 coupon - recs -',
      'inProgress lines 1 coupon - recs -',
      'success lines 1 coupon - recs -',
    ],
    'bestsellers',
  ],
])('a fetch for %s', async (_name, session, couponAnswers, campaignAnswers, expected, campaign) => {
  const { bloc, backend, coupons, campaigns, states } = setUp(session);
  bloc.add(new FetchBasketRequested(session instanceof SessionActive));
  await settle();
  // The two reads never overlap: the campaign waits for the coupon.
  expect(campaigns.count).toBe(session instanceof SessionActive ? 0 : 1);
  // The settle after this release is needed before the campaign is answered, because a signed-in
  // fetch sends its campaign request once the coupon has arrived.
  couponAnswers.forEach((answer, index) => coupons.release(index, answer));
  await settle();
  campaignAnswers.forEach((answer, index) => campaigns.release(index, answer));
  await settle();
  expect(states.map(shown)).toEqual(expected);
  // The number of prepared answers doubles as the expected number of requests: 0 for a guest, 1
  // for a signed-in shopper.
  expect(backend.sentTo('GET /pages/coupons/active/')).toHaveLength(couponAnswers.length);
  expect(backend.sentTo('GET /products/search/campaign/').map((r) => r.query?.campaign)).toEqual(
    campaign ? [campaign] : [],
  );
});

test('a fetch keeps the recommendations shown when the next read fails, and drops the coupon of a guest', async () => {
  const { bloc, coupons, campaigns, states } = setUp(new SessionActive());
  bloc.add(new FetchBasketRequested(true));
  await settle();
  coupons.release(0, coupon);
  await settle();
  campaigns.release(0, recommended(3));
  await settle();
  // The event says false although the session given to setUp is active: the flag in the event
  // decides whether the coupon is read.
  bloc.add(new FetchBasketRequested(false));
  await settle();
  campaigns.release(1, json({}, 500));
  await settle();
  // The first fetch gave three states (success, in progress, success with product 3), so slice(3)
  // leaves those of the second.
  expect(states.slice(3).map(shown)).toEqual([
    'success lines 1 coupon - recs 3',
    'inProgress lines 1 coupon - recs 3',
    'success lines 1 coupon - recs 3',
  ]);
});

/**
 * Brings the holder into its failure state without a backend call.
 */
const failure = new FetchCartErrorOccurred(new ContainerError(new InternalServerError(500)));

test.each([
  ['initial', []],
  ['failure', [failure]],
] as const)(
  'in the %s state, coupon, product and recommendation events change nothing',
  async (_name, before) => {
    const { bloc, backend } = setUp();
    before.forEach((event) => bloc.add(event));
    await settle();
    const state = bloc.state;
    bloc.add(new UpdateBasketCouponRequested());
    bloc.add(new UpdateBasketProductRequested(product({ productId: 1, isInClipboard: true })));
    bloc.add(new FetchBasketRecommendationsRequested());
    await settle();
    // toBe compares identity: the state has to be the same object, not an equal copy.
    expect(bloc.state).toBe(state);
    expect(backend.sentTo('GET /products/search/campaign/')).toHaveLength(0);
    expect(backend.sentTo('GET /pages/coupons/active/')).toHaveLength(0);
  },
);

test('a basket update in the failure state gives a success state without coupon or recommendations', async () => {
  const { bloc } = setUp();
  bloc.add(failure);
  // The cart is taken from the event, and a failure holds no coupon or recommendations to carry
  // over. Quantity 4 tells this cart from the one in setUp, which has 1.
  bloc.add(new UpdateBasketCartRequested(basketOf(4)));
  await settle();
  expect(shown(bloc.state)).toBe('success lines 4 coupon - recs -');
});

test('a basket update arriving while recommendations load waits for them', async () => {
  const { bloc, campaigns, states } = setUp(new SessionInactive());
  bloc.add(new FetchBasketRequested(false));
  await settle();
  bloc.add(new UpdateBasketCartRequested(basketOf(5)));
  await settle();
  // The new cart is neither lost nor merged early: quantity 1 stays until the campaign answers,
  // recommendation 2 then arrives with quantity 1, and the waiting update turns it into 5.
  expect(shown(bloc.state)).toBe('inProgress lines 1 coupon - recs -');
  campaigns.release(0, recommended(2));
  await settle();
  expect(states.slice(-2).map(shown)).toEqual([
    'success lines 1 coupon - recs 2',
    'success lines 5 coupon - recs 2',
  ]);
});

// Both rows pass through loading and get their lines and recommendation 2 back, so the earlier
// success has to outlive that state. A failed read restores it instead of ending in a failure.
test.each([
  ['an active coupon read again', coupon, ['loading', 'success lines 1 coupon WIOSNA15 recs 2']],
  ['a failed read keeps the state', json({}, 500), ['loading', 'success lines 1 coupon - recs 2']],
])('a coupon change: %s', async (_name, answer, expected) => {
  const { bloc, campaigns, coupons, states } = setUp(new SessionInactive());
  bloc.add(new FetchBasketRequested(false));
  await settle();
  campaigns.release(0, recommended(2));
  await settle();
  const before = states.length;
  // This event carries no session flag, and the coupon is read although the session here is
  // inactive.
  bloc.add(new UpdateBasketCouponRequested());
  await settle();
  coupons.release(0, answer);
  await settle();
  expect(states.slice(before).map(shown)).toEqual(expected);
});

test('a wishlist change of a product in two sizes marks both lines and keeps their quantities', async () => {
  const { bloc, campaigns } = setUp(new SessionInactive(), basketOf(1, 2));
  bloc.add(new FetchBasketRequested(false));
  await settle();
  campaigns.release(0, recommended(1, 6));
  await settle();
  // Product 1 is in the basket and among the recommendations, so one event has to reach both
  // lists; product 6 shows that others stay unmarked.
  bloc.add(new UpdateBasketProductRequested(product({ productId: 1, sku: 'S1', isInClipboard: true })));
  await settle();
  const state = bloc.state as FetchBasketSuccess;
  expect(state.cart?.items?.map((item) => [item.quantity, item.isInClipboard])).toEqual([
    [1, true],
    [2, true],
  ]);
  expect(state.recommendations?.map((p) => [p.productId, p.isInClipboard])).toEqual([
    [1, true],
    [6, false],
  ]);
});

test('a basket error without basket is kept as the holder built it', async () => {
  const { bloc } = setUp();
  const error = new AlertDialogError(new InternalServerError(500));
  bloc.add(new FetchCartErrorOccurred(error));
  await settle();
  // The AlertDialogError comes out as it went in and is not turned into a ContainerError.
  expect(bloc.state).toEqual(new FetchBasketFailure(error));
});
