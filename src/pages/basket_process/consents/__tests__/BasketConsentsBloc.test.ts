/*
 * Runs the consents bloc against a fake backend and a recording marketing object, and checks its
 * ticks, refusals and proceeding. setUp builds the bloc, starts recording states and loads the
 * list; a test then sends events through act, which waits for the handlers, and reads the outcome
 * from the state, the sent requests and the marketing mock. The basket is a fixed state and not
 * fetched, so recorded requests come from the bloc alone.
 */
import { CartDataState } from '@/blocs/cart/CartDataStates';
import { cart, holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { RequiredConsentNotCheckedError } from '@/errors/AppError';
import { BasketConsentsArguments, PaymentMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { ConsentModel, type ConsentFields } from '@/models/user/UserModels';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  BasketConsentSelected,
  BasketConsentsActionFailure,
  BasketConsentsBloc,
  BasketConsentsFetchRequested,
  type BasketConsentsFetchSuccess,
  BasketConsentsProceedSuccess,
  BasketConsentsUnselectObligatoryFailure,
  ProceedToNextStepPressed,
  SelectAllConsentsRequested,
} from '../BasketConsentsBloc';

/**
 * An unticked, optional consent unless the given fields say otherwise. The helpers below each vary
 * it.
 */
const consent = (id: number, fields: Partial<ConsentFields> = {}) =>
  new ConsentModel({ id, isChecked: false, isDisabled: false, isRequired: false, ...fields });

/**
 * Obligatory through its own flag, unlike the next two, which leave isRequired false and are
 * obligatory through their functionality.
 */
const required = (id: number, isChecked = false) => consent(id, { isRequired: true, isChecked });
const regulations = (id: number, isChecked = false) =>
  consent(id, { functionality: ['store_regulations'], isChecked });
const paymentTerms = (id: number, isChecked = false) =>
  consent(id, { functionality: ['payment_api_additional_consent'], isChecked });
const optional = (id: number, isChecked = false) => consent(id, { isChecked });

/**
 * The withCart switch leaves the basket holder empty, for the case where loading must not produce
 * a list.
 */
async function setUp(consents: ConsentModel[], { withCart = true } = {}) {
  const test = holderBackend();
  test.backend.on('POST /users/profile_consents/', json({}));
  const marketing = { logConsentsEvent: jest.fn() };
  const bloc = new BasketConsentsBloc(
    BasketConsentsArguments.fromPaymentPage(consents, PaymentMethodsUsageContext.basketMethodSelectionStep),
    { state: new CartDataState(withCart ? cart() : undefined) },
    test.users,
    marketing,
  );
  const states: unknown[] = [];
  // Subscribed before the fetch event, so the first loaded state would be recorded as well.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new BasketConsentsFetchRequested());
  await settle();
  // Reads the state anew at each call. The cast is unchecked, so it is meant for tests whose list
  // has loaded.
  const loaded = () => bloc.state as BasketConsentsFetchSuccess;
  const ticks = () => loaded().consents.map((c) => c.isChecked);
  const act = async (
    event: BasketConsentSelected | SelectAllConsentsRequested | ProceedToNextStepPressed,
  ) => {
    bloc.add(event);
    await settle();
  };
  return { ...test, bloc, marketing, states, loaded, ticks, act };
}

describe('BasketConsentsBloc', () => {
  test('select-all starts unticked even when the backend ticked everything; one tap ticks it alone', async () => {
    // Both consents arrive ticked, yet the box is off. The tap therefore switches it on and ticks
    // what is ticked already, where a box derived from the list would have unticked the optional
    // one.
    const test = await setUp([required(1, true), optional(2, true)]);
    expect(test.loaded().allSelected).toBe(false);
    await test.act(new SelectAllConsentsRequested());
    expect(test.loaded().allSelected).toBe(true);
    expect(test.ticks()).toEqual([true, true]);
  });

  // Covers the three ways in which a consent is obligatory: the required flag and two
  // functionalities.
  test.each([
    ['required', required(1, true)],
    ['store regulations', regulations(1, true)],
    ['payment terms', paymentTerms(1, true)],
  ])('a ticked %s consent refuses to untick, every time', async (_name, obligatory) => {
    const test = await setUp([obligatory, optional(2)]);
    await test.act(new BasketConsentSelected(obligatory));
    await test.act(new BasketConsentSelected(obligatory));
    // Two refusals over an unchanged list must both be recorded, which the unique value in that
    // state makes possible.
    expect(test.states.filter((s) => s instanceof BasketConsentsUnselectObligatoryFailure)).toHaveLength(2);
    expect(test.ticks()).toEqual([true, false]);
  });

  test('an unticked obligatory consent ticks; an optional one toggles freely', async () => {
    const test = await setUp([required(1), optional(2)]);
    // The consent is taken from the current state before each event, because the event has to
    // carry the present tick and the objects given to setUp may be outdated.
    await test.act(new BasketConsentSelected(test.loaded().consents[0]!));
    await test.act(new BasketConsentSelected(test.loaded().consents[1]!));
    expect(test.ticks()).toEqual([true, true]);
    expect(test.loaded().allSelected).toBe(true);
    // Unticking one optional consent is enough to switch the select-all box off, though the
    // obligatory one stays ticked.
    await test.act(new BasketConsentSelected(test.loaded().consents[1]!));
    expect(test.ticks()).toEqual([true, false]);
    expect(test.loaded().allSelected).toBe(false);
  });

  // In the second case the ticks go from [false, true, false] to all true on the first tap, then
  // to [true, false, false]. The obligatory consent keeps a tick it did not have at the start.
  test.each([
    ['every consent obligatory keeps every tick', [required(1, true), regulations(2, true)], [true, true]],
    [
      'obligatory ticks stay, optional ones go',
      [required(1), optional(2, true), optional(3)],
      [true, false, false],
    ],
  ])('ticking then unticking select-all: %s', async (_name, consents, ticks) => {
    const test = await setUp(consents);
    await test.act(new SelectAllConsentsRequested());
    await test.act(new SelectAllConsentsRequested());
    expect(test.loaded().allSelected).toBe(false);
    expect(test.ticks()).toEqual(ticks);
  });

  test('proceeding with an unticked obligatory consent is refused, ticks kept, nothing sent', async () => {
    const test = await setUp([paymentTerms(1), optional(2, true)]);
    // Sent as a signed-in user on purpose: a guest would send no profile request in the first
    // place, so the empty list below would prove nothing.
    await test.act(new ProceedToNextStepPressed(true));
    const state = test.bloc.state as BasketConsentsActionFailure;
    expect(state.error.appError).toBeInstanceOf(RequiredConsentNotCheckedError);
    expect(test.ticks()).toEqual([false, true]);
    expect(test.backend.sent).toEqual([]);
    expect(test.marketing.logConsentsEvent).not.toHaveBeenCalled();
  });

  test('signed in: the ticked ids are stored, then the summary', async () => {
    // Consents 2 and NaN are unticked, so the body holds just 1 and 3, in list order.
    const test = await setUp([required(1, true), optional(2), optional(3, true), consent(NaN)]);
    await test.act(new ProceedToNextStepPressed(true));
    expect(test.backend.sent.map((r) => [r.path, r.body])).toEqual([
      ['/users/profile_consents/', { ids: [1, 3] }],
    ]);
    expect(test.bloc.state).toBeInstanceOf(BasketConsentsProceedSuccess);
    expect((test.bloc.state as BasketConsentsProceedSuccess).goToSummary).toBe(true);
    expect(test.marketing.logConsentsEvent).toHaveBeenCalledTimes(1);
  });

  // Skipping the profile request must not skip the marketing event, which is still expected once.
  test('a guest reaches the summary without a profile request', async () => {
    const test = await setUp([required(1, true)]);
    await test.act(new ProceedToNextStepPressed(false));
    expect(test.backend.sent).toEqual([]);
    expect(test.bloc.state).toBeInstanceOf(BasketConsentsProceedSuccess);
    expect(test.marketing.logConsentsEvent).toHaveBeenCalledTimes(1);
  });

  test('a failed profile update is an alert over the list; the marketing event waits', async () => {
    const test = await setUp([required(1, true)]);
    // Registered after the answer from setUp for the same path, and takes its place, so the update
    // fails with status 500.
    test.backend.on('POST /users/profile_consents/', json({}, 500));
    await test.act(new ProceedToNextStepPressed(true));
    expect(test.bloc.state).toBeInstanceOf(BasketConsentsActionFailure);
    expect(test.ticks()).toEqual([true]);
    // The event is logged after the update has succeeded, so a failure leaves it uncalled and a
    // later retry can log it.
    expect(test.marketing.logConsentsEvent).not.toHaveBeenCalled();
  });

  test('without a basket nothing is shown', async () => {
    const test = await setUp([required(1)], { withCart: false });
    // Not even a failure is emitted: the fetch handler returns before its first state.
    expect(test.states).toEqual([]);
  });
});
