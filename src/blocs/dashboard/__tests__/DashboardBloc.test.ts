/*
 * Checks which state the dashboard holder emits for each kind of event, and what the system back
 * does. `handle()` brings a fresh holder to a start tab, adds one event and returns the state that
 * follows; the table and the routing test both go through it. The remaining tests cover repeated
 * orders, the initial state and the pure function `dashboardBackAction`.
 */
import { createElement } from 'react';
import { firstValueFrom } from 'rxjs';

import {
  dashboardBackAction,
  DashboardBloc,
  DashboardChangeTabAndPushNamed,
  DashboardChangeTabAndPushPageWithoutAnimation,
  DashboardChangeTabRequested,
  type DashboardEvent,
  DashboardPushPageWithoutAnimationRequest,
  DashboardRoutingRequest,
  DashboardShowCardRequested,
  DashboardState,
  DashboardTab,
} from '../DashboardBloc';

const page = () => createElement('View');

async function handle(startTab: DashboardTab, event: DashboardEvent): Promise<DashboardState> {
  const bloc = new DashboardBloc();
  // Home needs no move, as the holder starts there. For another tab the move is awaited first, so
  // that its state is not taken for the answer to the tested event.
  if (startTab !== DashboardTab.home) {
    const moved = firstValueFrom(bloc.stream);
    bloc.add(new DashboardChangeTabRequested(startTab));
    await moved;
  }
  // Subscribed before the event is added, because the stream does not replay states. A new promise
  // is needed here, since `firstValueFrom` ends with its first value.
  const next = firstValueFrom(bloc.stream);
  bloc.add(event);
  const state = await next;
  await bloc.close();
  return state;
}

/**
 * Name, start tab, event, then the expected tab, `popToRoot`, `showCard` and state class.
 */
type Row = readonly [string, DashboardTab, DashboardEvent, DashboardTab, boolean, boolean, Function];

/**
 * `popToRoot` has two sources: menu requested while on menu gives true without the flag, and home
 * to basket gives true only because the event forces it. The last row starts on basket yet expects
 * menu, since a ready page always goes to the menu tab.
 */
const rows: readonly Row[] = [
  [
    'another tab',
    DashboardTab.home,
    new DashboardChangeTabRequested(DashboardTab.menu),
    DashboardTab.menu,
    false,
    false,
    DashboardState,
  ],
  [
    'the same tab pops to root',
    DashboardTab.menu,
    new DashboardChangeTabRequested(DashboardTab.menu),
    DashboardTab.menu,
    true,
    false,
    DashboardState,
  ],
  [
    'forced pop to root',
    DashboardTab.home,
    new DashboardChangeTabRequested(DashboardTab.basket, true),
    DashboardTab.basket,
    true,
    false,
    DashboardState,
  ],
  [
    'the card keeps the tab',
    DashboardTab.profile,
    new DashboardShowCardRequested(),
    DashboardTab.profile,
    false,
    true,
    DashboardState,
  ],
  [
    'push a named route',
    DashboardTab.home,
    new DashboardChangeTabAndPushNamed(DashboardTab.profile, 'faq/'),
    DashboardTab.profile,
    false,
    false,
    DashboardRoutingRequest,
  ],
  [
    'push a page without transition',
    DashboardTab.basket,
    new DashboardChangeTabAndPushPageWithoutAnimation(page),
    DashboardTab.menu,
    false,
    false,
    DashboardPushPageWithoutAnimationRequest,
  ],
];

test.each(rows)('%s', async (_name, startTab, event, tab, popToRoot, showCard, stateClass) => {
  const state = await handle(startTab, event);
  expect(state).toBeInstanceOf(stateClass);
  expect({ tab: state.tab, popToRoot: state.popToRoot, showCard: state.showCard }).toEqual({
    tab,
    popToRoot,
    showCard,
  });
});

test('a routing request carries its route and arguments', async () => {
  const args = { id: 7 };
  const state = (await handle(
    DashboardTab.home,
    new DashboardChangeTabAndPushNamed(DashboardTab.menu, 'products/list', args),
  )) as DashboardRoutingRequest;
  expect([state.routeName, state.routeArguments]).toEqual(['products/list', args]);
});

test('every state is delivered, also when it repeats the last one', async () => {
  const bloc = new DashboardBloc();
  const seen: DashboardState[] = [];
  // Both orders give home with the same flags; only the unique value in the props keeps the second
  // state from being equal to the first.
  bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(new DashboardShowCardRequested());
  bloc.add(new DashboardShowCardRequested());
  await Promise.resolve();
  expect(seen).toHaveLength(2);
  await bloc.close();
});

test('starts on home', () => {
  // A partial match, because each state also carries a unique value that no literal could equal.
  expect(new DashboardBloc().state).toMatchObject({
    tab: DashboardTab.home,
    popToRoot: false,
    showCard: false,
  });
});

// A stack that can pop wins on home as well; the tab matters only at the first route, where home
// gives `system` and the others `toHome`.
test.each([
  [DashboardTab.menu, true, 'popped'],
  [DashboardTab.home, true, 'popped'],
  [DashboardTab.menu, false, 'toHome'],
  [DashboardTab.basket, false, 'toHome'],
  [DashboardTab.profile, false, 'toHome'],
  [DashboardTab.home, false, 'system'],
] as const)('back on %s (stack can pop: %s) → %s', (tab, canPop, action) => {
  expect(dashboardBackAction(tab, canPop)).toBe(action);
});
