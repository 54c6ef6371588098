import { CartDataState } from '@/blocs/cart/CartDataStates';
import { SessionActive, SessionInactive } from '@/blocs/session/SessionBloc';
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { PaymentMethodNotSelectedError, UnknownError } from '@/errors/AppError';
import { CartMapper } from '@/mappers/CartMappers';
import { PaymentMethodsArguments, PaymentMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  FetchPaymentMethodsRequested,
  FetchPaymentMethodsSuccess,
  PaymentMethodsActionFailure,
  PaymentMethodsActionInProgress,
  PaymentMethodsBloc,
  PaymentMethodsProceedSuccess,
  ProceedToNextStepPressed,
  SelectPaymentMethodRequested,
  UpdateOrderPaymentMethodRequested,
  UpdateOrderPaymentMethodSuccess,
} from '../PaymentMethodsBloc';

const {
  basketMethodSelectionStep: checkout,
  basketSummaryEdition: sheet,
  userDefaultMethodEdition: profile,
} = PaymentMethodsUsageContext;

const methods = [
  { id: 1, display_name: 'Przelewy24', amount: '0.00' },
  { id: 2, display_name: 'BLIK', amount: '0.00' },
  { id: 3, display_name: 'Płatność przy odbiorze', amount: '5.00' },
];
const list = (results: unknown[]) => json({ count: results.length, results });
const cartOf = (record: Record<string, unknown>) =>
  CartMapper.mapToModel(BaseResponse.read('Cart', record).data);

interface SetUp {
  context: PaymentMethodsUsageContext;
  signedIn?: boolean;
  orderMethod?: number;
  savedId?: number;
  offered?: unknown[];
  consents?: unknown[];
  noCart?: boolean;
}

function setUp({
  context,
  signedIn = true,
  orderMethod,
  savedId,
  offered = methods,
  consents = [],
  noCart,
}: SetUp) {
  const test = holderBackend();
  test.backend
    .on('GET /orders/payments/', list(offered))
    .on('GET /users/cart_settings/payments/', list(offered))
    .on('GET /users/cart_settings/get/', json({ payment_id: savedId }))
    .on('POST /orders/payments/', (request) =>
      json({ cart_number: 'after', paymentGroup: { id: (request.body as { id: number }).id } }),
    )
    .on('PATCH /users/cart_settings/patch/', json({}))
    .on('GET /orders/carts/consents/', list(consents));
  const cart = cartOf({
    cart_number: 'start',
    paymentGroup: orderMethod === undefined ? undefined : { id: orderMethod },
  });
  const cartData = { state: new CartDataState(noCart ? undefined : cart), add: jest.fn() };
  const callbacks = { onOrder: jest.fn(), onDefault: jest.fn() };
  const bloc = new PaymentMethodsBloc(
    PaymentMethodsArguments({
      usageContext: context,
      onOrderPaymentMethodUpdated: callbacks.onOrder,
      onUserDefaultPaymentMethodUpdated: callbacks.onDefault,
    }),
    cartData,
    test.orders,
    { state: signedIn ? new SessionActive() : new SessionInactive() },
    test.users,
  );
  const requests = () => test.backend.sent.map((r) => `${r.method} ${r.path}`);
  const writes = () =>
    test.backend.sent.filter((r) => r.method !== 'GET').map((r) => [`${r.method} ${r.path}`, r.body]);
  return { ...test, bloc, cartData, callbacks, requests, writes };
}

async function fetched(test: ReturnType<typeof setUp>) {
  test.bloc.add(new FetchPaymentMethodsRequested());
  await settle(10);
  return test.bloc.state as FetchPaymentMethodsSuccess;
}

const post = (id: number) => ['POST /orders/payments/', { id }];

describe('PaymentMethodsBloc fetch', () => {
  test.each<[string, SetUp, number | undefined, unknown[]]>([
    [
      'checkout: a differing default is marked and posted',
      { context: checkout, savedId: 2, orderMethod: 1 },
      2,
      [post(2)],
    ],
    [
      'checkout: the default equal to the order is not posted',
      { context: checkout, savedId: 1, orderMethod: 1 },
      1,
      [],
    ],
    ["checkout: no default, the order's own method", { context: checkout, orderMethod: 3 }, 3, []],
    [
      'checkout: a default not listed marks nothing, posts nothing',
      { context: checkout, savedId: 9, orderMethod: 1 },
      undefined,
      [],
    ],
    [
      "checkout guest: the order's method, no settings read",
      { context: checkout, signedIn: false, orderMethod: 2 },
      2,
      [],
    ],
    [
      'checkout: a default over an order without method is posted',
      { context: checkout, savedId: 1 },
      1,
      [post(1)],
    ],
    ["sheet: the order's method, never the default", { context: sheet, savedId: 2, orderMethod: 1 }, 1, []],
    [
      'profile: the default, never posted to the order',
      { context: profile, savedId: 2, orderMethod: 1 },
      2,
      [],
    ],
  ])('%s', async (_name, given, markedId, writes) => {
    const test = setUp(given);
    const state = await fetched(test);
    expect(state).toBeInstanceOf(FetchPaymentMethodsSuccess);
    expect(state.paymentMethods.filter((m) => m.isSelected).map((m) => m.id)).toEqual(
      markedId === undefined ? [] : [markedId],
    );
    expect(test.writes()).toEqual(writes);
    expect(test.cartData.add).toHaveBeenCalledTimes(writes.length);
  });

  test.each([
    [checkout, true, ['GET /orders/payments/', 'GET /users/cart_settings/get/']],
    [checkout, false, ['GET /orders/payments/']],
    [sheet, true, ['GET /orders/payments/']],
    [profile, true, ['GET /users/cart_settings/payments/', 'GET /users/cart_settings/get/']],
  ])('%s signed in %p reads %j', async (context, signedIn, reads) => {
    const test = setUp({ context, signedIn, orderMethod: 1 });
    await fetched(test);
    expect(test.requests()).toEqual(reads);
  });

  test('without a basket nothing is fetched or emitted', async () => {
    const test = setUp({ context: checkout, noCart: true });
    await fetched(test);
    expect(test.requests()).toEqual([]);
    expect(test.bloc.state.constructor.name).toBe('PaymentMethodsInitial');
  });

  test('a failed read shows the error view', async () => {
    const test = setUp({ context: checkout });
    test.backend.on('GET /orders/payments/', json({}, 500));
    test.bloc.add(new FetchPaymentMethodsRequested());
    await settle(10);
    expect(test.bloc.state.constructor.name).toBe('FetchPaymentMethodsFailure');
  });
});

describe('PaymentMethodsBloc taps', () => {
  test.each<[PaymentMethodsUsageContext, unknown[]]>([
    [checkout, [post(2)]],
    [sheet, []],
    [profile, [['PATCH /users/cart_settings/patch/', { payment_id: 2 }]]],
  ])('in %s a tap marks the method and writes %j', async (context, writes) => {
    const test = setUp({ context, orderMethod: 1 });
    const loaded = await fetched(test);
    test.bloc.add(new SelectPaymentMethodRequested(loaded.paymentMethods[1]!));
    await settle(10);
    const state = test.bloc.state as FetchPaymentMethodsSuccess;
    expect(state.constructor).toBe(FetchPaymentMethodsSuccess);
    expect(state.selectedPaymentMethod?.id).toBe(2);
    expect(test.writes()).toEqual(writes);
    expect(test.callbacks.onDefault).toHaveBeenCalledTimes(context === profile ? 1 : 0);
  });

  test('tapping the marked method sends nothing and emits nothing', async () => {
    const test = setUp({ context: checkout, orderMethod: 1 });
    const loaded = await fetched(test);
    test.bloc.add(new SelectPaymentMethodRequested(loaded.paymentMethods[0]!));
    await settle();
    expect(test.bloc.state).toBe(loaded);
    expect(test.writes()).toEqual([]);
  });

  test('a failed write keeps the old marks under an alert', async () => {
    const test = setUp({ context: checkout, orderMethod: 1 });
    const loaded = await fetched(test);
    test.backend.on('POST /orders/payments/', json({}, 500));
    test.bloc.add(new SelectPaymentMethodRequested(loaded.paymentMethods[1]!));
    await settle(10);
    const state = test.bloc.state as PaymentMethodsActionFailure;
    expect(state).toBeInstanceOf(PaymentMethodsActionFailure);
    expect(state.selectedPaymentMethod?.id).toBe(1);
  });
});

describe('PaymentMethodsBloc proceed and save', () => {
  test('proceeding reads the order consents and hands them on', async () => {
    const test = setUp({ context: checkout, orderMethod: 1, consents: [{ id: 7, required: true }] });
    await fetched(test);
    test.bloc.add(new ProceedToNextStepPressed());
    await settle(10);
    const state = test.bloc.state as PaymentMethodsProceedSuccess;
    expect(state).toBeInstanceOf(PaymentMethodsProceedSuccess);
    expect(state.consents.map((c) => [c.id, c.isRequired, c.isChecked])).toEqual([[7, true, false]]);
  });

  test.each([
    ['nothing marked', { context: checkout, savedId: 9, orderMethod: 1 }],
    ['an empty list', { context: checkout, offered: [] }],
  ])('proceeding with %s is refused with the not-selected error', async (_name, given) => {
    const test = setUp(given);
    await fetched(test);
    test.bloc.add(new ProceedToNextStepPressed());
    await settle(10);
    const state = test.bloc.state as PaymentMethodsActionFailure;
    expect(state.error.appError).toBeInstanceOf(PaymentMethodNotSelectedError);
    expect(test.requests()).not.toContain('GET /orders/carts/consents/');
  });

  test('the sheet saves the marked method, calls back and stays loaded', async () => {
    const test = setUp({ context: sheet, orderMethod: 1 });
    const loaded = await fetched(test);
    test.bloc.add(new SelectPaymentMethodRequested(loaded.paymentMethods[2]!));
    await settle();
    const seen: string[] = [];
    test.bloc.stream.subscribe((s) => seen.push(s.constructor.name));
    test.bloc.add(new UpdateOrderPaymentMethodRequested());
    await settle(10);
    expect(seen).toEqual([PaymentMethodsActionInProgress.name, UpdateOrderPaymentMethodSuccess.name]);
    expect(test.writes()).toEqual([post(3)]);
    expect(test.callbacks.onOrder).toHaveBeenCalledWith(expect.objectContaining({ cartNumber: 'after' }));
    expect((test.bloc.state as FetchPaymentMethodsSuccess).selectedPaymentMethod?.id).toBe(3);
  });

  test('saving with nothing marked is the default error', async () => {
    const test = setUp({ context: sheet, offered: [] });
    await fetched(test);
    test.bloc.add(new UpdateOrderPaymentMethodRequested());
    await settle(10);
    expect((test.bloc.state as PaymentMethodsActionFailure).error.appError).toBeInstanceOf(UnknownError);
  });
});
