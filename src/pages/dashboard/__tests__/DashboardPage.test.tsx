import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, type HardwareBackPressEvent } from 'react-native';

import { CartDataBloc, CartDataState } from '@/blocs/cart/CartDataBloc';
import {
  DashboardBloc,
  DashboardChangeTabAndPushNamed,
  DashboardChangeTabRequested,
  DashboardChangeTabAndPushPageWithoutAnimation,
  DashboardTab,
  dashboardTabsInBarOrder,
} from '@/blocs/dashboard/DashboardBloc';
import { Injector } from '@/injector/Injector';
import { MultiBlocProvider } from '@/lib/bloc';
import { CartModel } from '@/models/cart/CartModels';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { registerSilentRepositories } from '@/repositories/testing/silentRepositories';
import { Routing } from '@/routing/Routing';

// The stacks and tabs are under test, not the feature pages: every route shows its placeholder.
jest.mock('@/routing/featureScreens', () => ({ featureScreens: {} }));

jest.useFakeTimers();
beforeAll(registerSilentRepositories);
afterAll(() => Injector.clear());

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/** `null`: the dashboard opened without arguments. */
async function renderDashboard(initialParams: object | null = { isDashboardArguments: true }) {
  const dashboard = new DashboardBloc();
  const cart = new CartDataBloc({ cart: async () => new BaseResponse({}) } as never);
  const ref = createNavigationContainerRef<ParamListBase>();
  const RootStack = Routing.rootStack();
  render(
    <MultiBlocProvider providers={[{ value: dashboard }, { value: cart }]}>
      <NavigationContainer ref={ref}>
        <RootStack initialRouteName="dashboard" initialParams={initialParams ?? undefined} />
      </NavigationContainer>
    </MultiBlocProvider>,
  );
  await settle();
  const tabsState = () => ref.getRootState()!.routes[0]!.state as NavigationState;
  const focusedTab = () => tabsState().routes[tabsState().index]!.name;
  const stackOf = (tab: string) => {
    const route = tabsState().routes.find((candidate) => candidate.name === `tab/${tab}`);
    return (route?.state as NavigationState | undefined)?.routes.map((stacked) => stacked.name) ?? [];
  };
  /** Navigating the tab navigator itself, as a caller outside the bar would. */
  const navigateTabs = (name: string) =>
    ref.dispatch({ ...CommonActions.navigate(name), target: tabsState().key });
  return { dashboard, cart, ref, focusedTab, stackOf, navigateTabs };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]!);
  await settle();
};

test('the bar shows the five tabs in order, home selected', async () => {
  const { focusedTab } = await renderDashboard();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Start',
    'Menu',
    'Karta',
    'Koszyk',
    'Profil',
  ]);
  expect(focusedTab()).toBe('tab/home');
});

test('tapping the tab on screen pops its stack; another tab keeps its own', async () => {
  const { dashboard, focusedTab, stackOf } = await renderDashboard();
  await press('dashboard-tab-basket');
  expect([dashboard.state.tab, focusedTab()]).toEqual([DashboardTab.basket, 'tab/basket']);
  await press('placeholder-link-notifications/list');
  expect(stackOf('basket')).toEqual(['basket', 'notifications/list']);
  await press('dashboard-tab-profile');
  await press('dashboard-tab-basket');
  expect(stackOf('basket')).toEqual(['basket', 'notifications/list']);
  await press('dashboard-tab-basket');
  expect(stackOf('basket')).toEqual(['basket']);
});

type Dashboard = Awaited<ReturnType<typeof renderDashboard>>;
const step = (run: (dashboard: Dashboard) => unknown) => async (dashboard: Dashboard) => {
  act(() => void run(dashboard));
  await settle();
};
const tap = (testID: string) => async () => press(testID);
const pushInBasket = [tap('dashboard-tab-basket'), tap('placeholder-link-notifications/list')];

test.each<[string, ((dashboard: Dashboard) => Promise<void>)[], DashboardTab, boolean, string, string[]]>([
  ['it opens on the home tab', [], DashboardTab.home, false, 'tab/home', ['basket']],
  [
    'a switch leaves the other stacks as they were',
    [...pushInBasket, tap('dashboard-tab-profile')],
    DashboardTab.profile,
    false,
    'tab/profile',
    ['basket', 'notifications/list'],
  ],
  [
    'a switch asked with pop to root pops the tab it shows',
    [
      ...pushInBasket,
      tap('dashboard-tab-home'),
      step((d) => d.dashboard.add(new DashboardChangeTabRequested(DashboardTab.basket, true))),
    ],
    DashboardTab.basket,
    false,
    'tab/basket',
    ['basket'],
  ],
  [
    'navigating to a tab route goes through the holder',
    [step((d) => d.navigateTabs('tab/profile'))],
    DashboardTab.profile,
    false,
    'tab/profile',
    ['basket'],
  ],
  [
    'navigating to the card route opens the card over the tab on screen',
    [tap('dashboard-tab-menu'), step((d) => d.navigateTabs('tab/card'))],
    DashboardTab.menu,
    true,
    'tab/menu',
    ['basket'],
  ],
])('%s', async (_name, steps, tab, showCard, focused, basketStack) => {
  const dashboard = await renderDashboard();
  for (const run of steps) await run(dashboard);
  expect([dashboard.dashboard.state.tab, dashboard.dashboard.state.showCard]).toEqual([tab, showCard]);
  expect([dashboard.focusedTab(), dashboard.stackOf('basket')]).toEqual([focused, basketStack]);
  // All five stay built; only the one on screen is seen.
  expect(dashboardTabsInBarOrder.filter((each) => dashboard.stackOf(each).length === 0)).toEqual([]);
  const seen = screen.getAllByTestId('placeholder-route-name').map((name) => name.props.children);
  expect(seen).toEqual([dashboard.ref.getCurrentRoute()?.name]);
});

test('the card item leaves the selected tab as it was', async () => {
  const { dashboard, focusedTab } = await renderDashboard();
  await press('dashboard-tab-basket');
  await press('dashboard-tab-card');
  expect([dashboard.state.tab, dashboard.state.showCard, focusedTab()]).toEqual([
    DashboardTab.basket,
    true,
    'tab/basket',
  ]);
});

test('a named route opens on top of what the tab holds; an unserved one opens nothing anywhere', async () => {
  const { dashboard, focusedTab, stackOf, ref } = await renderDashboard();
  act(() => dashboard.add(new DashboardChangeTabAndPushNamed(DashboardTab.profile, 'orders/')));
  await settle();
  act(() => dashboard.add(new DashboardChangeTabAndPushNamed(DashboardTab.profile, 'faq/')));
  await settle();
  expect(focusedTab()).toBe('tab/profile');
  expect(stackOf('profile')).toEqual(['profile', 'orders/', 'faq/']);
  act(() =>
    dashboard.add(
      new DashboardChangeTabAndPushNamed(DashboardTab.profile, 'web_view', { url: 'https://a.pl' }),
    ),
  );
  await settle();
  expect(stackOf('profile')).toEqual(['profile', 'orders/', 'faq/']);
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['dashboard']);
});

test('a ready page opens in the menu tab', async () => {
  const { dashboard, stackOf } = await renderDashboard();
  act(() =>
    dashboard.add(
      new DashboardChangeTabAndPushPageWithoutAnimation(() => <Text testID="ready-page">lista</Text>),
    ),
  );
  await settle();
  expect(stackOf('menu')).toEqual(['menu', '__page_without_animation']);
  expect(screen.getByTestId('ready-page')).toBeTruthy();
});

test.each([
  [[], false, ''],
  [[{ quantity: 1 }, { quantity: 2 }], true, '3'],
  [[{ quantity: null }], false, ''],
])('the basket badge for %j', async (items, shown, count) => {
  const { cart } = await renderDashboard();
  expect(screen.queryByTestId('basket-badge')).toBeNull();
  act(() =>
    (cart as unknown as { _emit: (state: unknown) => void })._emit(
      new CartDataState(new CartModel({ isLoading: false, items: items as never })),
    ),
  );
  await settle();
  const badge = screen.queryByTestId('basket-badge');
  expect(badge !== null).toBe(shown);
  if (shown) {
    expect(screen.getByText(count)).toBeTruthy();
    // Beside the 19-wide icon's upper right corner, clear of the indicator along the bar's top.
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({ left: 18, top: -4, padding: 4 });
  }
});

test('the badge keeps its count while the basket reloads, then follows the answer', async () => {
  const { cart } = await renderDashboard();
  const emit = (isLoading: boolean, quantity: number) =>
    act(() =>
      (cart as unknown as { _emit: (state: unknown) => void })._emit(
        new CartDataState(new CartModel({ isLoading, items: [{ quantity }] as never })),
      ),
    );
  emit(false, 3);
  await settle();
  emit(true, 0);
  await settle();
  expect(screen.getByTestId('basket-badge')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  emit(false, 0);
  await settle();
  expect(screen.queryByTestId('basket-badge')).toBeNull();
});

test.each([
  ['the dashboard arguments', { isDashboardArguments: true }, false],
  ['no arguments', null, true],
  ['arguments of another kind', { url: 'https://a.pl' }, true],
])('opened with %s, the splash shows: %s', async (_name, params, splash) => {
  await renderDashboard(params);
  expect(screen.queryByTestId('splash-overlay') !== null).toBe(splash);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  await settle();
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
});

describe('the Android back button', () => {
  // The test platform's back handler never fires; this one keeps the page's listeners to press.
  type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
  const listeners = new Set<BackListener>();
  const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = async () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener(backPress) === true);
    });
    await settle();
    return handled;
  };

  test.each([
    [
      'on a page pushed in the basket tab pops it',
      ['dashboard-tab-basket', 'placeholder-link-notifications/list'],
      true,
      'tab/basket',
      ['basket'],
    ],
    [
      'on the first page of the basket tab goes to the home tab',
      ['dashboard-tab-basket'],
      true,
      'tab/home',
      ['basket'],
    ],
    ['on the first page of the home tab is left to the system', [], false, 'tab/home', ['basket']],
  ])('%s', async (_name, taps, handled, tab, basketStack) => {
    const { focusedTab, stackOf } = await renderDashboard();
    for (const testID of taps) await press(testID);

    expect(await pressBack()).toBe(handled);
    expect([focusedTab(), stackOf('basket')]).toEqual([tab, basketStack]);
  });
});
