/*
 * Checks how `coordinate` turns state changes of the application-wide holders into events for
 * other holders, root stack pushes and sheets. Most tests build real holders over fake data
 * sources, subscribe the reactions with a fake navigator, add an event, wait with `settle` and
 * inspect what was recorded. Cross-holder events land in one shared list, so their order can be
 * compared, and pushes land in the fake navigator's list. Several tests vary whether the answer,
 * the subscription or the navigator comes first, because the result must not depend on it. Each
 * test ends by stopping the reactions.
 */
import { Subject } from 'rxjs';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import {
  ConsentsDataBloc,
  FetchConsentsToDisplayAfterSignInRequested,
} from '@/blocs/consents/ConsentsDataBloc';
import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import {
  DashboardBloc,
  DashboardChangeTabRequested,
  DashboardShowCardRequested,
  DashboardTab,
} from '@/blocs/dashboard/DashboardBloc';
import {
  MaintenanceBloc,
  MaintenanceCheckRequested,
  type MaintenanceNotice,
} from '@/blocs/maintenance/MaintenanceBloc';
import { MessagingBloc, MessagingConfigureRequested } from '@/blocs/messaging/MessagingBloc';
import { SessionBloc, SessionSignInRequested, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { LoyaltyDataFetchRequested } from '@/blocs/loyalty/LoyaltyDataBloc';
import { UserDataBloc, UserDataBlocReactions, UserDataFetchSuccess } from '@/blocs/user_data/UserDataBloc';
import { SheetNavigators } from '@/navigation/SheetNavigators';
import type { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';

import { coordinate, type CoordinatedBlocs } from '../AppRouteCoordinator';

/**
 * A zero timer fires after the pending promise callbacks, so answers from fakes that resolve
 * without timers have been processed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the root navigator and records pushes. With `ready` false it has no context and
 * reports itself not ready until `becomeReady` is called.
 */
function fakeNavigator(ready = true) {
  const pushes: { name: string; params: object; target?: string }[] = [];
  const readyListeners: (() => void)[] = [];
  let isReady = ready;
  const navigator = {
    currentContext: ready ? {} : undefined,
    navigatorKey: {
      isReady: () => isReady,
      getRootState: () => ({ key: 'root-key' }),
      // The action's target is kept beside its name and parameters, so a test can tell which stack
      // was addressed.
      dispatch: (action: { payload: { name: string; params: object }; target?: string }) =>
        pushes.push({ ...action.payload, target: action.target }),
      // The event name is ignored: every listener added here is run by `becomeReady`.
      addListener: (_event: string, listener: () => void) => {
        readyListeners.push(listener);
        return () => readyListeners.splice(readyListeners.indexOf(listener), 1);
      },
    },
  };
  return {
    navigator: navigator as unknown as GlobalNavigator,
    pushes,
    becomeReady: () => {
      // The flag changes before the listeners run, since a waiting push dispatches from inside its
      // listener and must find the navigator ready.
      isReady = true;
      navigator.currentContext = {};
      // Iterates over a copy, because a waiting push removes its own listener while it runs; on
      // the live array the next listener would be skipped.
      [...readyListeners].forEach((listener) => listener());
    },
  };
}

/** Holders whose `add` is recorded; only the ones under test really handle events. */
function spied<T extends { add: (event: never) => void }>(bloc: T): T & { sent: unknown[] } {
  const sent: unknown[] = [];
  // Bound before `add` is replaced below; calling `bloc.add` from the replacement instead would
  // call itself without end.
  const add = bloc.add.bind(bloc);
  Object.assign(bloc, { sent, add: (event: never) => (sent.push(event), add(event)) });
  return bloc as T & { sent: unknown[] };
}

/**
 * A session that starts signed in, which the consents tests need: the reaction drops consents
 * while the session is not active.
 */
const signedInSession = () =>
  new SessionBloc(true, {
    storeAccessToken: async () => undefined,
    storeRefreshToken: async () => undefined,
    removeTokens: async () => undefined,
  });

/**
 * Builds a fresh set of holders that starts signed out. The recorded ones only note their events
 * and never handle them, so their states stay as they began; consents, dashboard, maintenance and
 * session really work. The `maintenance` argument supplies the answer to each check and reports no
 * break by default.
 */
function holders(maintenance: () => Promise<MaintenanceNotice> = async () => ({ isActive: false })) {
  const order: string[] = [];
  const recording = <T extends { add: (event: never) => void }>(name: string, bloc: T) => {
    Object.assign(bloc, {
      // Replaces `add` completely and notes holder and event class, for example
      // `cart:FetchCartDataRequested`.
      add: (event: unknown) => order.push(`${name}:${(event as object).constructor.name}`),
    });
    return bloc;
  };
  const tokens = {
    storeAccessToken: async () => undefined,
    storeRefreshToken: async () => undefined,
    removeTokens: async () => undefined,
  };
  const blocs = {
    cart: recording('cart', new CartDataBloc({ cart: async () => new BaseResponse({}) } as never)),
    clipboard: recording(
      'clipboard',
      new ClipboardDataBloc({ clipboard: async () => new BaseListResponse([]) } as never),
    ),
    coupons: recording(
      'coupons',
      new CouponsDataBloc({ currentCoupon: async () => new BaseResponse({}) } as never),
    ),
    messaging: recording('messaging', new MessagingBloc({} as never, {} as never, {} as never, {} as never)),
    userData: recording('userData', new UserDataBloc({ hasAccessToken: async () => true }, {} as never)),
    consents: spied(
      new ConsentsDataBloc({ profileConsents: async () => [{ required: true, checked: false }] }),
    ),
    dashboard: new DashboardBloc(),
    maintenance: new MaintenanceBloc({ maintenance }),
    session: new SessionBloc(false, tokens),
  } satisfies CoordinatedBlocs;
  return { blocs, order };
}

test('a sign-in asks for the wishlist, consents, coupon, push set-up and user data, then the basket', async () => {
  const { blocs, order } = holders();
  const { navigator } = fakeNavigator();
  const stop = coordinate(blocs, navigator);
  blocs.session.add(
    new SessionSignInRequested({ accessToken: 'a', refreshToken: 'r', isNewMobileAccount: true }),
  );
  await settle();
  expect(order).toEqual([
    'clipboard:ClipboardDataFetchRequested',
    'coupons:FetchActiveCouponRequested',
    'messaging:MessagingConfigureRequested',
    'userData:UserDataFetchRequested',
    'cart:FetchCartDataRequested',
  ]);
  // The consents holder is not part of `order`, so its event is read from `sent`. `showAlways` is
  // true here for a sign-in with `isNewMobileAccount` set.
  const consentsEvent = blocs.consents.sent[0] as FetchConsentsToDisplayAfterSignInRequested;
  expect(consentsEvent.showAlways).toBe(true);
  stop();
});

test("a session restored at start runs nothing; a sign-out clears the shopper's holders, then fetches the basket", async () => {
  const { blocs, order } = holders();
  const stop = coordinate(blocs, fakeNavigator().navigator);
  await settle();
  // Subscribing alone sends nothing: the session reaction has no replay, and the replayed starting
  // states of the coupon and user data holders trigger no event.
  expect(order).toEqual([]);
  blocs.session.add(new SessionSignInRequested({ accessToken: 'a', refreshToken: 'r' }));
  await settle();
  // Drops the events of the sign-in, so the list below holds those of the sign-out alone.
  order.length = 0;
  blocs.session.add(new SessionSignOutRequested());
  await settle();
  expect(order).toEqual([
    'clipboard:ClipboardDataClearRequested',
    'coupons:ClearActiveCouponRequested',
    'userData:UserDataSignOutRequested',
    'cart:FetchCartDataRequested',
  ]);
  stop();
});

// The stream never emits and nothing is awaited, so the loyalty fetch can only come from the
// replay of the existing state inside `coordinate`.
test('a user data fetch answered before the reactions are subscribed still fetches the loyalty data', () => {
  const userData = {
    state: new UserDataFetchSuccess(UserDataBlocReactions.all, {}, { email: 'a@b.pl' }),
    stream: new Subject(),
  };
  const loyalty: unknown[] = [];
  const stop = coordinate(
    { userData, loyalty: { add: (event: unknown) => loyalty.push(event) } } as never,
    fakeNavigator().navigator,
  );
  expect(loyalty).toEqual([new LoyaltyDataFetchRequested('a@b.pl')]);
  stop();
});

test('messaging is configured without asking for permission', async () => {
  const { blocs } = holders();
  const sent: unknown[] = [];
  // Replaces the recorder from `holders`, which keeps only class names; here the event's argument
  // matters.
  Object.assign(blocs.messaging, { add: (event: unknown) => sent.push(event) });
  const stop = coordinate(blocs, fakeNavigator().navigator);
  blocs.session.add(new SessionSignInRequested({ accessToken: 'a', refreshToken: 'r' }));
  await settle();
  expect(sent).toEqual([new MessagingConfigureRequested(false)]);
  stop();
});

test('consents to show open the consents page on the root stack', async () => {
  const { blocs } = holders();
  const { navigator, pushes } = fakeNavigator();
  const stop = coordinate({ ...blocs, session: signedInSession() }, navigator);
  blocs.consents.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  // The fake answers one required, unchecked consent, so one push is expected, carrying that
  // consent in its mapped form.
  expect(pushes).toEqual([
    {
      name: 'profile/consents',
      params: {
        consents: [expect.objectContaining({ isRequired: true, isChecked: false })],
        backButtonAppBar: false,
        saveOnlyWhenChanged: false,
      },
      // Straight to the root stack, not through the focused tab's.
      target: 'root-key',
    },
  ]);
  stop();
});

test('consents that arrive after a sign-out open nothing', async () => {
  const { blocs } = holders();
  let answer: (consents: object[]) => void = () => undefined;
  const consents = new ConsentsDataBloc({
    // Keeps the fetch pending: `answer` becomes the promise's resolver once the holder asks for
    // the consents.
    profileConsents: () => new Promise((resolve) => (answer = resolve)),
  });
  const signedIn = signedInSession();
  const { navigator, pushes } = fakeNavigator();
  const stop = coordinate({ ...blocs, consents, session: signedIn }, navigator);
  consents.add(new FetchConsentsToDisplayAfterSignInRequested(true));
  signedIn.add(new SessionSignOutRequested());
  // Lets the sign-out finish while the fetch is still open. Answering earlier would find the
  // session active and push the page.
  await settle();
  answer([{ required: true, checked: false }]);
  await settle();
  expect(pushes).toEqual([]);
  stop();
});

// The flags pick the order of events. With `early`, the consents are already in the holder's state
// and reach the reaction by replay; with `late`, the reaction hears them at once but its push
// waits for the navigator.
test.each([
  ['before the reactions are subscribed', true, false],
  ['before the root navigator exists', false, true],
])('consents found %s are shown once the navigator is there', async (_when, early, late) => {
  const { blocs } = holders();
  const { navigator, pushes, becomeReady } = fakeNavigator(!late);
  if (early) {
    blocs.consents.add(new FetchConsentsToDisplayAfterSignInRequested(false));
    await settle();
  }
  const stop = coordinate({ ...blocs, session: signedInSession() }, navigator);
  if (!early) {
    blocs.consents.add(new FetchConsentsToDisplayAfterSignInRequested(false));
    await settle();
  }
  if (late) {
    // The reaction has already run, yet nothing may be dispatched before the navigator is ready.
    expect(pushes).toEqual([]);
    becomeReady();
  }
  expect(pushes.map((push) => push.name)).toEqual(['profile/consents']);
  stop();
});

// An answer without a break cancels waiting maintenance pushes. This guards the separate waiting
// lists: with a shared one, the check would also cancel the consents push.
test('consents waiting for the root navigator are still shown when a check then finds no break', async () => {
  const { blocs } = holders(async () => ({ isActive: false }));
  const { navigator, pushes, becomeReady } = fakeNavigator(false);
  const stop = coordinate({ ...blocs, session: signedInSession() }, navigator);
  blocs.consents.add(new FetchConsentsToDisplayAfterSignInRequested(false));
  await settle();
  blocs.maintenance.add(new MaintenanceCheckRequested());
  await settle();
  becomeReady();
  expect(pushes.map((push) => push.name)).toEqual(['profile/consents']);
  stop();
});

// The four answers are break, break, none, break. The first pushes; the second does not, as the
// previous state was already active; the third ends the break; the fourth pushes again. That makes
// two pushes.
test('the maintenance page is pushed once per break, and again for a later break', async () => {
  const answers = [true, true, false, true].map((isActive) => ({
    isActive,
    title: `break ${String(isActive)}`,
  }));
  const { blocs } = holders(async () => answers.shift()!);
  const { navigator, pushes } = fakeNavigator();
  const stop = coordinate(blocs, navigator);
  for (let i = 0; i < 4; i += 1) {
    blocs.maintenance.add(new MaintenanceCheckRequested());
    // Waits within the loop so that each answer is handled before the next check is added.
    await settle();
  }
  expect(pushes.map((push) => push.name)).toEqual(['maintenance', 'maintenance']);
  expect(pushes[0]!.params).toEqual({ maintenance: { isActive: true, title: 'break true' } });
  stop();
});

test('a break reported before the root navigator exists is shown once it does', async () => {
  const { blocs } = holders(async () => ({ isActive: true }));
  const { navigator, pushes, becomeReady } = fakeNavigator(false);
  const stop = coordinate(blocs, navigator);
  blocs.maintenance.add(new MaintenanceCheckRequested());
  await settle();
  expect(pushes).toEqual([]);
  // The waiting push runs synchronously inside this call, so no `settle` is needed before the
  // assertion.
  becomeReady();
  expect(pushes.map((push) => push.name)).toEqual(['maintenance']);
  stop();
});

// The replay reports the existing break as a change from nothing, which pushes the page. The
// second check then finds the previous state active and adds no push.
test('a break found before the reactions are subscribed is still shown, once', async () => {
  const { blocs } = holders(async () => ({ isActive: true }));
  blocs.maintenance.add(new MaintenanceCheckRequested());
  await settle();
  const { navigator, pushes } = fakeNavigator();
  const stop = coordinate(blocs, navigator);
  blocs.maintenance.add(new MaintenanceCheckRequested());
  await settle();
  expect(pushes.map((push) => push.name)).toEqual(['maintenance']);
  stop();
});

test('every card request opens the club card sheet; a tab change does not', async () => {
  const { blocs } = holders();
  // The spy replaces the real `show`, so no sheet host has to be mounted and the calls can be
  // counted.
  const show = jest.spyOn(SheetNavigators, 'show').mockReturnValue(true);
  const stop = coordinate(blocs, fakeNavigator().navigator);
  blocs.dashboard.add(new DashboardShowCardRequested());
  blocs.dashboard.add(new DashboardChangeTabRequested(DashboardTab.menu));
  blocs.dashboard.add(new DashboardShowCardRequested());
  await settle();
  // Three events give two calls: the tab change between the card requests must not repeat the
  // first request.
  expect(show.mock.calls).toEqual([['card'], ['card']]);
  // Shows that the tab change was really handled, so the missing third call is not due to a lost
  // event.
  expect(blocs.dashboard.state.tab).toBe(DashboardTab.menu);
  stop();
});
