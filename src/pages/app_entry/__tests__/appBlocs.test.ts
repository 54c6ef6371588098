/*
 * Runs createAppBlocs against fake sources, once as a guest and once with a stored token, and
 * checks what start-up sets off. One test lets the events be handled and compares the names of the
 * source calls that result; another replaces Bloc.prototype.add and compares the events themselves
 * with their order. The remaining test pins the list that providedOrder returns. Each test builds
 * its own sources and closes its holders at the end.
 */
import { fakeLocalNotifications, fakeMessagingPlatform } from '@/blocs/messaging/testing/messagingFakes';
import { SessionActive, SessionInactive } from '@/blocs/session/SessionBloc';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { Bloc } from '@/lib/bloc';

import { createAppBlocs, providedOrder, type AppBlocSources } from '../appBlocs';

/**
 * Builds sources whose interesting methods note their name in one shared list and resolve with an
 * empty but well-formed answer. Methods that are not recorded, such as those of the storages, can
 * be called without affecting the expected lists.
 */
function recordingSources() {
  const calls: string[] = [];
  const notifications = fakeLocalNotifications('notDetermined');
  const record =
    <T>(name: string, value: T) =>
    async () => {
      // The name is noted as soon as the method is called, before its promise resolves.
      calls.push(name);
      return value;
    };
  const sources: AppBlocSources = {
    pagesRepository: () =>
      ({
        maintenance: record('maintenance', { isActive: false }),
        currentCoupon: record('activeCoupon', new BaseResponse({})),
      }) as never,
    ordersRepository: () => ({ cart: record('cart', new BaseResponse({})) }) as never,
    productsRepository: () => ({ clipboard: record('clipboard', new BaseListResponse([])) }) as never,
    usersRepository: () =>
      ({
        profileConsents: record('profileConsents', []),
        user: record('user', new BaseResponse({})),
        cartSettings: record('cartSettings', new BaseResponse({})),
      }) as never,
    notificationsRepository: () => ({ addPush: record('addPush', undefined) }),
    sessionStorage: () => ({
      storeAccessToken: async () => undefined,
      storeRefreshToken: async () => undefined,
      removeTokens: async () => undefined,
      // The token's presence is read from the same list: a test signs in by pushing the marker
      // 'signed-in', and the storage answers true from then on.
      hasAccessToken: async () => calls.includes('signed-in'),
    }),
    storage: () => ({
      reload: async () => undefined,
      // One saved notification is waiting in both cases, yet 'addPush' is expected only with a
      // token, so a guest's entry must not be sent.
      getStringList: async () => ['{"id":1}'],
      putStringList: async () => undefined,
      remove: async () => undefined,
    }),
    messaging: () => undefined,
    messagingPlatform: {
      ...fakeMessagingPlatform(notifications).platform,
      localNotifications: {
        ...notifications.facility,
        requestPermission: record('pushPermission', 'granted' as const),
      },
    },
    links: { getInitialURL: async () => null, addEventListener: () => () => undefined },
  };
  return { calls, sources };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the handlers time
 * to work through their immediately resolved fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['a guest', false, ['cart', 'maintenance', 'pushPermission']],
  [
    'a stored token',
    true,
    [
      'cart',
      'clipboard',
      'profileConsents',
      'activeCoupon',
      'maintenance',
      'pushPermission',
      'addPush',
      'user',
      'cartSettings',
    ],
  ],
])('%s: the first events ask for exactly these', async (_name, hasAccessToken, expected) => {
  const { calls, sources } = recordingSources();
  // The marker has to be there before the holders are created, because their first events may ask
  // the storage at once. It is filtered out again before the comparison.
  if (hasAccessToken) calls.push('signed-in');
  const blocs = createAppBlocs(sources, hasAccessToken);
  await flush();
  // Both sides are sorted, so the order of the calls is free, but a missing, extra or repeated
  // call fails.
  expect(calls.filter((c) => c !== 'signed-in').sort()).toEqual([...expected].sort());
  expect(blocs.session.state).toBeInstanceOf(hasAccessToken ? SessionActive : SessionInactive);
  await Promise.all(providedOrder(blocs).map((bloc) => bloc.close()));
});

test('thirteen holders, each provided once', async () => {
  const { sources } = recordingSources();
  const blocs = createAppBlocs(sources, false);
  const ordered = providedOrder(blocs);
  // The set drops repeated objects, so a holder listed twice would give a size below 13.
  expect(new Set(ordered).size).toBe(13);
  expect(ordered.map((bloc) => bloc.constructor.name)).toEqual([
    'AppBloc',
    'CampaignDataBloc',
    'CartDataBloc',
    'ClipboardDataBloc',
    'ConsentsDataBloc',
    'CouponsDataBloc',
    'DashboardBloc',
    'LinksDataBloc',
    'LoyaltyDataBloc',
    'MaintenanceBloc',
    'MessagingBloc',
    'SessionBloc',
    'UserDataBloc',
  ]);
  await Promise.all(ordered.map((bloc) => bloc.close()));
});

/**
 * A guest's events in creation order. With a token, three more come after the cart's, which is why
 * that case continues with slice(1). The user data event is sent to guests too, although the test
 * above expects no 'user' call from them.
 */
const always = [
  'CartDataBloc FetchCartDataRequested',
  'MaintenanceBloc MaintenanceCheckRequested',
  'MessagingBloc MessagingConfigureRequested',
  'MessagingBloc SendLocallySavedNotificationsIfNeeded',
  'UserDataBloc UserDataFetchRequested',
];
test.each([
  ['a guest', false, always],
  [
    'a stored token',
    true,
    [
      'CartDataBloc FetchCartDataRequested',
      'ClipboardDataBloc ClipboardDataFetchRequested',
      'ConsentsDataBloc FetchConsentsToDisplayAfterSignInRequested',
      'CouponsDataBloc FetchActiveCouponRequested',
      ...always.slice(1),
    ],
  ],
])('%s: the holders get these first events, in creation order', async (_name, hasAccessToken, expected) => {
  const sent: { holder: string; event: object }[] = [];
  // Replacing add on the prototype catches the events of all holders without handling them. It
  // needs a plain function, because this is the holder that received the event.
  const add = jest.spyOn(Bloc.prototype, 'add').mockImplementation(function (
    this: Bloc<object, unknown>,
    event,
  ) {
    sent.push({ holder: this.constructor.name, event });
  });
  const blocs = createAppBlocs(recordingSources().sources, hasAccessToken);
  // The events are added during createAppBlocs itself, so the record is complete and the real add
  // can return here.
  add.mockRestore();
  expect(sent.map(({ holder, event }) => `${holder} ${event.constructor.name}`)).toEqual(expected);
  expect(
    sent.find(({ event }) => event.constructor.name === 'MessagingConfigureRequested')?.event,
  ).toMatchObject({
    askForPermission: true,
  });
  const consents = sent.find(
    ({ event }) => event.constructor.name === 'FetchConsentsToDisplayAfterSignInRequested',
  );
  if (hasAccessToken) expect(consents?.event).toMatchObject({ showAlways: false });
  await Promise.all(providedOrder(blocs).map((bloc) => bloc.close()));
});
