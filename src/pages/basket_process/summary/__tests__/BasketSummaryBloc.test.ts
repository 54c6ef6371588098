/*
 * Runs BasketSummaryBloc against a fake backend and checks the states it emits and the requests it
 * sends. A test calls setUp, replaces the answers it cares about, adds events and lets the work
 * settle before asserting. The first group covers the e-mail check that decides whether sign-up
 * may be offered. The second follows an order through accept, create and payment link, with an
 * optional sign-up in front, and makes sure that retries and double taps repeat neither the
 * account nor the order.
 */
import { CartDataState } from '@/blocs/cart/CartDataStates';
import { heldAnswers, holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { BlankTextFieldError } from '@/commons/forms/TextFieldError';
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { CartMapper } from '@/mappers/CartMappers';
import { BasketSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { ConsentModel } from '@/models/user/UserModels';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  BasketSummaryBloc,
  BasketSummaryFetchPaymentLinkFailure,
  BasketSummaryProceedFailure,
  BasketSummaryProceedInProgress,
  BasketSummaryProceedRequested,
  BasketSummaryProceedSuccess,
  CheckIfEmailExistsInRemoteDatabaseRequested,
  FetchOrderAdditionalInfoRequested,
} from '../BasketSummaryBloc';

// Fixed platform details are set once, before the tests run, so that none of them depends on a
// device.
beforeAll(() =>
  PlatformPackageInfo.initialize(async () => ({ version: '3.4.0', buildNumber: '87', os: 'iOS' })),
);

const email = 'gosc@example.pl';
/**
 * Raw records pass through the real response reader and mapper, so the tests work on carts built
 * the way a backend answer would be.
 */
const cartOf = (record: Record<string, unknown>) =>
  CartMapper.mapToModel(BaseResponse.read('Cart', record).data);
/**
 * The account address supplies the e-mail and the names for the sign-up; a basket without one has
 * its own test below.
 */
const guestCart = cartOf({
  cart_number: 'C1',
  accountAddress: { first_name: 'Ewa', last_name: 'Nowak', email, phone_number: '600100200' },
});
/**
 * The id 41 is part of the payment link path, so changing it here means changing that path in
 * setUp, in placing and in the status test.
 */
const order = { id: 41, number: 'ZV-41' };
const link = { data: { redirectUrl: 'https://pay.example/p/41' } };
const contents = { count: 1, results: [{ id: 1, text: 'Zwrot do 30 dni.' }] };

/**
 * The default answers describe full success: the e-mail is free and each step up to the payment
 * link works. Tests call on again for a route to replace its answer.
 */
function setUp(cart = guestCart, consents?: ConsentModel[]) {
  const test = holderBackend();
  test.backend
    .on('GET /pages/text_content/', json(contents))
    .on('GET /users/register/email_exists/', json({ exists: 0 }))
    .on('POST /users/register/register/', json({}, 201))
    .on('POST /orders/carts/summary/accept/', json({}))
    .on('POST /orders/carts/create_order/', json(order))
    .on('POST /orders/orders/41/payment_link/', json(link));
  const reportInfo = jest.fn();
  const bloc = new BasketSummaryBloc(
    BasketSummaryArguments({ cart, consents }),
    { state: new CartDataState(cart) },
    test.orders,
    test.pages,
    test.products,
    test.users,
    reportInfo,
  );
  const states = recordStates(bloc);
  // Read afresh at each call. Leaving out GET keeps the texts and the e-mail check from mixing
  // with the order of the placing requests.
  const paths = () => test.backend.sent.filter((r) => r.method === 'POST').map((r) => r.path);
  // One press followed by a wait, so calling it twice means a retry after the first attempt has
  // ended, not a double tap.
  const proceed = async () => {
    bloc.add(new BasketSummaryProceedRequested());
    await settle(10);
  };
  return { ...test, bloc, states, reportInfo, paths, proceed };
}

/**
 * The requests of an order without a sign-up, in the sequence they must be sent; toEqual on this
 * list also fails on an extra or repeated one.
 */
const placing = [
  '/orders/carts/summary/accept/',
  '/orders/carts/create_order/',
  '/orders/orders/41/payment_link/',
];

describe('BasketSummaryBloc e-mail check', () => {
  // Only 1 and 2 rule a sign-up out, while an unknown or absent status counts as free: {} gives
  // true and { exists: 2 } gives false.
  test.each([
    ['0 (not there)', { exists: 0 }, true],
    ['3 (unknown)', { exists: 3 }, true],
    ['absent', {}, true],
    ['1 (in the shop system)', { exists: 1 }, false],
    ['2 (an account)', { exists: 2 }, false],
  ])('status %s: may sign up %p', async (_name, answer, expected) => {
    const test = setUp();
    test.backend.on('GET /users/register/email_exists/', json(answer));
    test.bloc.add(new CheckIfEmailExistsInRemoteDatabaseRequested(email));
    await settle();
    expect(test.bloc.state.canSignUpWithProvidedEmail).toBe(expected);
  });

  // Catches a text handler that writes back a state it took before its request. The check is
  // answered while the texts are held, so such a handler would turn true back into undefined.
  test('a check answered before the texts is kept when the texts arrive', async () => {
    const test = setUp();
    const texts = heldAnswers();
    test.backend.on('GET /pages/text_content/', texts.route);
    test.bloc.add(new FetchOrderAdditionalInfoRequested());
    test.bloc.add(new CheckIfEmailExistsInRemoteDatabaseRequested(email));
    await settle();
    expect(test.bloc.state.canSignUpWithProvidedEmail).toBe(true);
    texts.release(0, json(contents));
    await settle();
    expect(test.bloc.state.canSignUpWithProvidedEmail).toBe(true);
    expect(test.bloc.state.contents?.map((c) => c.text)).toEqual(['Zwrot do 30 dni.']);
  });

  // An HTTP error differs from an unknown status: with no usable answer the result is false, so
  // sign-up is not offered.
  test('a failed check hides the option', async () => {
    const test = setUp();
    test.backend.on('GET /users/register/email_exists/', json({}, 500));
    test.bloc.add(new CheckIfEmailExistsInRemoteDatabaseRequested(email));
    await settle();
    expect(test.bloc.state.canSignUpWithProvidedEmail).toBe(false);
  });
});

describe('BasketSummaryBloc placing the order', () => {
  // The blank error is there as soon as the box is ticked, before any press, and goes when it is
  // unticked. The press in between must stop before the first state and the first request.
  test('a ticked box with a blank password shows the blank error and emits nothing', async () => {
    const test = setUp();
    test.bloc.createAccountCheckboxNotifier.value = true;
    expect(test.bloc.passwordTextFieldData.error).toBe(BlankTextFieldError);
    await test.proceed();
    expect(test.states).toEqual([]);
    expect(test.paths()).toEqual([]);
    test.bloc.createAccountCheckboxNotifier.value = false;
    expect(test.bloc.passwordTextFieldData.error).toBeUndefined();
  });

  // The password is still blank here, so the order going through shows that its check depends on
  // the checkbox.
  test('unticked, the password is never checked and no account is made', async () => {
    const test = setUp();
    await test.proceed();
    expect(test.paths()).toEqual(placing);
    expect(test.bloc.state).toEqual(
      new BasketSummaryProceedSuccess(test.bloc.state.fields, expect.anything(), expect.anything()),
    );
  });

  // The account outlives the failed attempt, and isAccountCreated records that. A second sign-up
  // with the same e-mail must not be sent when the customer presses again.
  test('an account made, verification failed: the retry places the order without a second sign-up', async () => {
    const test = setUp();
    test.bloc.createAccountCheckboxNotifier.value = true;
    test.bloc.passwordTextFieldData.changeText('tajne123');
    // The first accept gets 400 and later ones 200. The expected paths are therefore the sign-up
    // and the refused accept, then the whole placing list: five requests, one of them a sign-up.
    test.backend.on('POST /orders/carts/summary/accept/', (_r, n) => json({}, n === 1 ? 400 : 200));
    await test.proceed();
    expect(test.bloc.state).toBeInstanceOf(BasketSummaryProceedFailure);
    expect(test.bloc.isAccountCreated).toBe(true);
    await test.proceed();
    expect(test.paths()).toEqual(['/users/register/register/', '/orders/carts/summary/accept/', ...placing]);
    expect(test.backend.sentTo('POST /users/register/register/')[0]!.body).toEqual(
      expect.objectContaining({ email, password: 'tajne123', first_name: 'Ewa' }),
    );
    expect(test.bloc.state).toBeInstanceOf(BasketSummaryProceedSuccess);
  });

  test('the account is made with the consents ticked on the way, an unticked one left out', async () => {
    const consent = (id: number, isChecked: boolean) =>
      new ConsentModel({ id, isChecked, isDisabled: false, isRequired: id === 11 });
    // Consents 11 and 15 are ticked and 14 is not, so [11, 15] is sent. As 15 is not a required
    // one, this shows that the tick decides and not isRequired.
    const test = setUp(guestCart, [consent(11, true), consent(14, false), consent(15, true)]);
    test.bloc.createAccountCheckboxNotifier.value = true;
    test.bloc.passwordTextFieldData.changeText('tajne123');
    await test.proceed();
    expect(test.backend.sentTo('POST /users/register/register/')[0]!.body).toEqual(
      expect.objectContaining({ consent_form: { ids: [11, 15] } }),
    );
  });

  // The box is ticked and the password filled in, which leaves the missing address as the reason
  // for no sign-up. The order must not be held up by it.
  test('a basket without an account address places the order without a sign-up', async () => {
    const test = setUp(cartOf({ cart_number: 'C2' }));
    test.bloc.createAccountCheckboxNotifier.value = true;
    test.bloc.passwordTextFieldData.changeText('tajne123');
    await test.proceed();
    expect(test.paths()).toEqual(placing);
    expect(test.bloc.isAccountCreated).toBe(false);
  });

  // The columns are the name, the HTTP status, whether a link is expected and how many reports are
  // made. A 404 counts as success without a link, while a 500 is a payment failure reported once,
  // even though the order exists.
  test.each<[string, number, boolean, number]>([
    ['200: paid online', 200, true, 0],
    ['404: no online payment', 404, false, 0],
    ['500: the order exists, its payment failed', 500, false, 1],
  ])('payment link %s', async (_name, status, hasLink, reports) => {
    const test = setUp();
    test.backend.on('POST /orders/orders/41/payment_link/', json(status === 200 ? link : {}, status));
    await test.proceed();
    const state = test.bloc.state;
    if (status === 500) expect(state).toBeInstanceOf(BasketSummaryFetchPaymentLinkFailure);
    else expect(state).toBeInstanceOf(BasketSummaryProceedSuccess);
    if (state instanceof BasketSummaryProceedSuccess) expect(state.paymentLink !== undefined).toBe(hasLink);
    expect(test.reportInfo).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(test.reportInfo).toHaveBeenCalledWith('Order was created but getPaymentLink method failed');
  });

  // Without an id there is no payment link path to call, so the requests end at create_order. The
  // second press must add nothing, because another create_order would place a second order.
  test('an order answered without an id leads to the result page, never to a second order', async () => {
    const test = setUp();
    test.backend.on('POST /orders/carts/create_order/', json({ number: 'ZV-42' }));
    await test.proceed();
    expect(test.bloc.state).toBeInstanceOf(BasketSummaryFetchPaymentLinkFailure);
    expect(test.reportInfo).toHaveBeenCalledTimes(1);
    await test.proceed();
    expect(test.paths()).toEqual(['/orders/carts/summary/accept/', '/orders/carts/create_order/']);
  });

  test('two taps place one order', async () => {
    const test = setUp();
    // Holding the accept answer keeps the first attempt running while the second tap is handled.
    // Another press follows after success, and the three together must still give one placing list
    // and one in-progress state.
    const accept = heldAnswers();
    test.backend.on('POST /orders/carts/summary/accept/', accept.route);
    test.bloc.add(new BasketSummaryProceedRequested());
    test.bloc.add(new BasketSummaryProceedRequested());
    await settle();
    accept.release(0, json({}));
    await settle(10);
    await test.proceed();
    expect(test.paths()).toEqual(placing);
    expect(test.states.filter((s) => s instanceof BasketSummaryProceedInProgress)).toHaveLength(1);
  });
});
