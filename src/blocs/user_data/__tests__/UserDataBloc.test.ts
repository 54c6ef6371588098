/*
 * Runs the bloc on real repositories over a fake backend, so mapping and the handling of HTTP
 * errors take part as well. `userData` sets default answers and starts recording before any event
 * is added. Tests then replace single routes, add events, let everything settle, and check the
 * state classes, the reactions or the requests sent.
 */
import { json } from '@/networking/services/testing/fakeBackend';

import { heldAnswers, holderBackend, recordStates, settle } from '../../testing/holderFixtures';
import {
  UserDataBloc,
  UserDataFetchCartSettingsRequested,
  UserDataFetchFailure,
  UserDataFetchRequested,
  UserDataFetchSuccess,
  UserDataFetchUserRequested,
  UserDataSignOutRequested,
  type UserDataState,
  UserDataUnavailable,
} from '../UserDataBloc';

/**
 * Raw answers with the backend's field names; after mapping, the settings read `deliveryId` 1,
 * `paymentId` 2 and `posId` 3.
 */
const settings = { delivery_id: 1, payment_id: 2, pos_id: 3 };
const user = { id: 7, email: 'ala@example.pl' };

/**
 * Registering a route again under the same key replaces its answer, which is how the tests change
 * a default set here.
 */
function userData({ token = true } = {}) {
  const backend = holderBackend();
  backend.backend.on('GET /users/cart_settings/get/', json(settings)).on('GET /users/profile/', json(user));
  const bloc = new UserDataBloc({ hasAccessToken: async () => token }, backend.users);
  return { ...backend, bloc, states: recordStates(bloc) };
}

const names = (states: UserDataState[]) => states.map((state) => state.constructor.name);
/**
 * Flattens the reactions in a fixed order: delivery methods, payment methods, shops, loyalty data.
 */
const flags = (state: UserDataState | undefined) => {
  const { profileRefreshOptions: o, shouldFetchLoyaltyData } = state!.reactions;
  return [o.deliveryMethods, o.paymentMethods, o.shops, shouldFetchLoyaltyData];
};

test('without a stored token the full fetch ends as a guest without a request', async () => {
  const { bloc, backend, states } = userData({ token: false });
  bloc.add(new UserDataFetchRequested());
  await settle();
  // The progress state is missing as well, since the token is checked before it is emitted.
  expect(names(states)).toEqual(['UserDataUnavailable']);
  expect(backend.sent).toEqual([]);
});

test.each([
  ['both answer', 200, 200, ['UserDataFetchInProgress', 'UserDataFetchSuccess']],
  ['the cart settings answer 500', 500, 200, ['UserDataFetchInProgress', 'UserDataFetchFailure']],
  [
    'the profile answers 401 and no refresh helps',
    200,
    401,
    ['UserDataFetchInProgress', 'UserDataUnavailable'],
  ],
])('a full fetch where %s', async (_name, settingsStatus, userStatus, expected) => {
  const { bloc, backend, states } = userData();
  // The refresh route answers 401, so an expired access token cannot be renewed and the profile's
  // 401 reaches the bloc. The rows where nothing is unauthorized do not depend on it.
  backend
    .on('GET /users/cart_settings/get/', json(settings, settingsStatus))
    .on('GET /users/profile/', json(user, userStatus))
    .on('POST /users/token/refresh/', json({}, 401));
  bloc.add(new UserDataFetchRequested());
  // The refresh attempt adds steps to the chain, so this waits ten rounds instead of the usual
  // five.
  await settle(10);
  expect(names(states)).toEqual(expected);
  if (bloc.state instanceof UserDataFetchSuccess) {
    expect(bloc.user).toMatchObject({ email: 'ala@example.pl' });
    expect(bloc.cartSettings).toEqual({ deliveryId: 1, paymentId: 2, posId: 3 });
    expect(flags(bloc.state)).toEqual([true, true, true, true]);
  }
  expect(bloc.isUserSignedIn).toBe(bloc.state instanceof UserDataFetchSuccess);
});

// Every row starts from 1, 2 and 3. Changing `pos_id` to 9 raises only the third flag, and the
// loyalty flag stays false whatever changed.
test.each([
  ['the shop changed', { ...settings, pos_id: 9 }, [false, false, true, false]],
  [
    'delivery and payment changed',
    { ...settings, delivery_id: 5, payment_id: 6 },
    [true, true, false, false],
  ],
  ['nothing changed', settings, [false, false, false, false]],
])('a cart settings refetch after %s names only the changed parts', async (_name, answer, expected) => {
  const { bloc, backend } = userData();
  bloc.add(new UserDataFetchRequested());
  await settle();
  const before = bloc.state;
  // Replaced after the full fetch has ended, so the first load keeps the default settings to
  // compare with.
  backend.on('GET /users/cart_settings/get/', json(answer));
  bloc.add(new UserDataFetchCartSettingsRequested());
  await settle();
  // Holds even when the answer is unchanged: states compare their data by identity, so freshly
  // mapped settings make a new state.
  expect(bloc.state).not.toBe(before);
  expect(flags(bloc.state)).toEqual(expected);
});

test('a user refetch asks for nothing; a failing refetch keeps the data', async () => {
  const { bloc, backend } = userData();
  bloc.add(new UserDataFetchRequested());
  await settle();
  backend.on('GET /users/profile/', json({ ...user, email: 'nowy@example.pl' }));
  bloc.add(new UserDataFetchUserRequested());
  await settle();
  expect(flags(bloc.state)).toEqual([false, false, false, false]);
  expect(bloc.user?.email).toBe('nowy@example.pl');
  // Keeping the instance lets `toBe` show that the failed refetch emitted nothing, not even an
  // equal copy.
  const kept = bloc.state;
  backend.on('GET /users/profile/', json({}, 500));
  bloc.add(new UserDataFetchUserRequested());
  await settle();
  expect(bloc.state).toBe(kept);
});

test.each([
  ['cart settings', () => new UserDataFetchCartSettingsRequested()],
  ['user', () => new UserDataFetchUserRequested()],
])('a %s refetch while the data failed to load sends nothing', async (_name, event) => {
  const { bloc, backend } = userData();
  backend.on('GET /users/profile/', json({}, 500));
  bloc.add(new UserDataFetchRequested());
  await settle();
  // The full fetch has already sent its requests, so the count is taken here and must not grow.
  const sent = backend.sent.length;
  bloc.add(event());
  await settle();
  expect(bloc.state).toBeInstanceOf(UserDataFetchFailure);
  expect(backend.sent).toHaveLength(sent);
});

test('every sign-out reaches the listeners, even from the guest state', async () => {
  const { bloc, states } = userData();
  bloc.add(new UserDataSignOutRequested());
  bloc.add(new UserDataSignOutRequested());
  await settle();
  // Each guest state holds a unique value, so the second is not swallowed as equal to the first.
  expect(names(states)).toEqual(['UserDataUnavailable', 'UserDataUnavailable']);
});

test.each([
  ['full fetch', 'GET /users/profile/', () => new UserDataFetchRequested()],
  ['user refetch', 'GET /users/profile/', () => new UserDataFetchUserRequested()],
])('a sign-out while the %s is held keeps the guest state after the answer', async (_name, key, event) => {
  const { bloc, backend } = userData();
  // The first load must finish before the route is held, because a user refetch does nothing
  // without loaded data.
  bloc.add(new UserDataFetchRequested());
  await settle();
  const held = heldAnswers();
  backend.on(key, held.route);
  bloc.add(event());
  await settle();
  bloc.add(new UserDataSignOutRequested());
  // Index 0 is the first request since the held route was installed; the earlier profile request
  // went to the default route. In the full fetch the cart settings have already answered, but the
  // pair still waits for the profile.
  held.release(0, json(user));
  await settle();
  expect(bloc.state).toBeInstanceOf(UserDataUnavailable);
  expect(bloc.user).toBeUndefined();
});
