/*
 * Checks the hub's holder against a fake backend with real repositories, so mapping and request
 * counts are tested along with the states. Each test builds its own kit, adds events, and calls
 * settle before reading the result. The later tests hold answers back and release them in a chosen
 * order, to prove which of several overlapping refreshes wins.
 */
import { heldAnswers, holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';

import {
  ProfileBloc,
  ProfileFetchFailure,
  ProfileFetchInProgress,
  ProfileFetchRequested,
  ProfileFetchSuccess,
  ProfileRefreshRequested,
  type ProfileRefreshOptions,
} from '../ProfileBloc';

/**
 * These keys serve twice: to register an answer on the fake backend and to count the requests sent
 * to it.
 */
const deliveries = 'GET /users/cart_settings/deliveries/';
const payments = 'GET /users/cart_settings/payments/';
const shops = 'GET /orders/poses/';
/**
 * The ids match the first delivery, the first payment and the only shop of the prepared answers.
 */
const settings = { deliveryId: 1, paymentId: 2, posId: 112 };
const all: ProfileRefreshOptions = { deliveryMethods: true, paymentMethods: true, shops: true };
const none: ProfileRefreshOptions = { deliveryMethods: false, paymentMethods: false, shops: false };

/**
 * Each list holds a second method, so a refresh can move to another id and show a different name.
 * The fixed version keeps the platform's package information out of the tests.
 */
function setUp() {
  const kit = holderBackend();
  kit.backend
    .on(
      deliveries,
      json([
        { id: 1, name: 'Kurier' },
        { id: 3, name: 'Paczkomat' },
      ]),
    )
    .on(
      payments,
      json([
        { id: 2, display_name: 'BLIK' },
        { id: 4, display_name: 'Karta' },
      ]),
    )
    .on(shops, json([{ id: 112, name: 'Manufaktura', street: 'ul. Karskiego 5', city: 'Łódź' }]));
  const bloc = new ProfileBloc(new RemoteShopsRepository(kit.client), kit.users, async () => '3.1.0');
  // Recording starts before any event is added, so the loading state is caught as well.
  return { ...kit, bloc, states: recordStates(bloc) };
}

/**
 * Counts come in the order delivery, payment, shop: [1, 0, 0] means only deliveries were asked
 * for.
 */
const calls = (kit: ReturnType<typeof setUp>) =>
  [deliveries, payments, shops].map((key) => kit.backend.sentTo(key).length);

/**
 * Brings the hub to the success state that a refresh requires. The cast is not checked here.
 */
async function loaded(kit: ReturnType<typeof setUp>, cartSettings = settings) {
  kit.bloc.add(new ProfileFetchRequested(cartSettings, true));
  await settle();
  return kit.bloc.state as ProfileFetchSuccess;
}

test('a guest gets the version alone, with no method or shop request', async () => {
  const kit = setUp();
  kit.bloc.add(new ProfileFetchRequested(undefined, false));
  await settle();
  // The loading state is expected even for a guest, who waits for the version alone.
  expect(kit.states.map((s) => s.constructor)).toEqual([ProfileFetchInProgress, ProfileFetchSuccess]);
  expect(kit.bloc.state).toEqual(new ProfileFetchSuccess(false, { appVersion: '3.1.0' }));
  expect(calls(kit)).toEqual([0, 0, 0]);
});

test('a signed-in fetch names the saved methods and the own shop', async () => {
  const kit = setUp();
  const state = await loaded(kit);
  expect([state.isSignedUser, state.appVersion, state.deliveryMethod, state.paymentMethod]).toEqual([
    true,
    '3.1.0',
    'Kurier',
    'BLIK',
  ]);
  // The backend sends the number 112 and the map point model holds the text '112'.
  expect(state.shop?.id).toBe('112');
  expect(calls(kit)).toEqual([1, 1, 1]);
});

test('a signed-in fetch without saved settings ends with the version and no descriptions', async () => {
  const kit = setUp();
  kit.bloc.add(new ProfileFetchRequested(undefined, true));
  await settle();
  expect(kit.bloc.state).toEqual(new ProfileFetchSuccess(true, { appVersion: '3.1.0' }));
  // Signed in but with nothing to look up, so the lists are not requested at all.
  expect(calls(kit)).toEqual([0, 0, 0]);
});

test('one failing request fails the whole fetch', async () => {
  const kit = setUp();
  // Registering the route again replaces its prepared answer; deliveries and shops still succeed.
  kit.backend.on(payments, 'no-connection');
  kit.bloc.add(new ProfileFetchRequested(settings, true));
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(ProfileFetchFailure);
});

// Each row gives the options, the expected request counts and the two names afterwards. The event
// carries new ids for both methods, yet only the parts asked for may change: 'delivery only' ends
// with 'Paczkomat' and keeps 'BLIK', although payment id 4 was sent.
test.each<[string, ProfileRefreshOptions, number[], string | undefined, string | undefined]>([
  ['delivery only', { ...none, deliveryMethods: true }, [1, 0, 0], 'Paczkomat', 'BLIK'],
  ['payment only', { ...none, paymentMethods: true }, [0, 1, 0], 'Kurier', 'Karta'],
  ['everything', all, [1, 1, 1], 'Paczkomat', 'Karta'],
  ['nothing', none, [0, 0, 0], 'Kurier', 'BLIK'],
])('a refresh of %s asks only for those parts', async (_case, options, asked, delivery, payment) => {
  const kit = setUp();
  await loaded(kit);
  // Empties the log in place, so the counts below leave out the requests of the first load.
  kit.backend.sent.length = 0;
  kit.bloc.add(new ProfileRefreshRequested({ deliveryId: 3, paymentId: 4, posId: 112 }, options));
  await settle();
  expect(calls(kit)).toEqual(asked);
  const state = kit.bloc.state as ProfileFetchSuccess;
  expect([state.deliveryMethod, state.paymentMethod]).toEqual([delivery, payment]);
});

test('a refresh whose lookup finds no match keeps the description', async () => {
  const kit = setUp();
  await loaded(kit);
  // No delivery has id 99, so the lookup gives undefined and copyWith keeps the loaded name.
  kit.bloc.add(new ProfileRefreshRequested({ deliveryId: 99, paymentId: 2, posId: 112 }, all));
  await settle();
  expect((kit.bloc.state as ProfileFetchSuccess).deliveryMethod).toBe('Kurier');
});

test('a refresh without cart settings (after a sign-out) is ignored', async () => {
  const kit = setUp();
  await loaded(kit);
  kit.backend.sent.length = 0;
  kit.bloc.add(new ProfileRefreshRequested(undefined, all));
  await settle();
  expect(kit.backend.sent).toHaveLength(0);
});

test('a refresh before any successful fetch is ignored; a failed one changes nothing', async () => {
  const kit = setUp();
  // The hub is still in its initial state, so nothing may be sent.
  kit.bloc.add(new ProfileRefreshRequested(settings, all));
  await settle();
  expect(kit.backend.sent).toHaveLength(0);
  const before = await loaded(kit);
  kit.backend.on(deliveries, 'no-connection');
  kit.bloc.add(new ProfileRefreshRequested(settings, all));
  await settle();
  // Compares identity, not equality: a failed refresh must not emit even an equal state.
  expect(kit.bloc.state).toBe(before);
});

test('a slow older refresh never overwrites the newer answer', async () => {
  const kit = setUp();
  await loaded(kit);
  // Answers stay open until released by index, counted in the order the requests arrived.
  const held = heldAnswers();
  kit.backend.on(deliveries, held.route);
  kit.bloc.add(
    new ProfileRefreshRequested({ ...settings, deliveryId: 3 }, { ...none, deliveryMethods: true }),
  );
  kit.bloc.add(
    new ProfileRefreshRequested({ ...settings, deliveryId: 1 }, { ...none, deliveryMethods: true }),
  );
  await settle();
  // The newer request is answered first. The first load took number 1 and the refreshes 2 and 3,
  // so the delivery mark is 3 and this answer is accepted.
  held.release(1, json([{ id: 1, name: 'Kurier nowy' }]));
  await settle();
  // The older answer carries number 2 against a mark of 3, so its name must be dropped.
  held.release(0, json([{ id: 3, name: 'Paczkomat' }]));
  await settle();
  expect((kit.bloc.state as ProfileFetchSuccess).deliveryMethod).toBe('Kurier nowy');
});

test('overlapping refreshes of different parts both land', async () => {
  const kit = setUp();
  await loaded(kit);
  const held = heldAnswers();
  // Only deliveries are held, so the payment refresh finishes first and the delivery answer must
  // then merge into the state it left.
  kit.backend.on(deliveries, held.route);
  kit.bloc.add(
    new ProfileRefreshRequested(
      { deliveryId: 3, paymentId: 2, posId: 112 },
      { ...none, deliveryMethods: true },
    ),
  );
  kit.bloc.add(
    new ProfileRefreshRequested(
      { deliveryId: 3, paymentId: 4, posId: 112 },
      { ...none, paymentMethods: true },
    ),
  );
  await settle();
  held.release(0, json([{ id: 3, name: 'Paczkomat' }]));
  await settle();
  const state = kit.bloc.state as ProfileFetchSuccess;
  // Delivery was last claimed by the first refresh and payment by the second, so neither outdates
  // the other. 'Karta' survives only because the state is read again after the wait.
  expect([state.deliveryMethod, state.paymentMethod]).toEqual(['Paczkomat', 'Karta']);
});
