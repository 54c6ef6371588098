import { StackActions, TabActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import {
  dashboardBackAction,
  DashboardBloc,
  DashboardChangeTabRequested,
  DashboardPushPageWithoutAnimationRequest,
  DashboardRoutingRequest,
  DashboardShowCardRequested,
  DashboardTab,
  dashboardTabFirstRoutes,
  dashboardTabsInBarOrder,
  type DashboardState,
} from '@/blocs/dashboard/DashboardBloc';
import { LoyaltyDataBloc, LoyaltyDataRefreshPointsRequested } from '@/blocs/loyalty/LoyaltyDataBloc';
import { useBlocSelector, useOptionalBloc } from '@/lib/bloc';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { RouteStacks, StackNavigationRegistryContext, type RouteStackProps } from '@/navigation/RouteStacks';
import { addBackListener } from '@/platform/system_back';

import { useSplashOverlay } from '../app/splash/useSplashOverlay';
import { useBlocPage } from '../bloc_page_state/useBlocPage';
import { useAppVersionCheck } from '../update/useAppVersionCheck';
import type { DashboardArguments } from './DashboardArguments';
import { DashboardBottomBar } from './DashboardBottomBar';
import { DashboardLinksListener } from './DashboardLinksListener';
import { DashboardPushListener } from './DashboardPushListener';
import { createStagedTabNavigator, emitTabPress, type StagedTabBarProps } from './StagedTabNavigator';
import { TabNavigators } from './TabNavigators';

const tabRouteName = (tab: DashboardTab): string => `tab/${tab}`;
const tabOfRoute = (name: string | undefined): DashboardTab | undefined =>
  dashboardTabsInBarOrder.find((tab) => tabRouteName(tab) === name);

// Made on first use: the route table and the pages refer to one another.
let tabs:
  | { Navigator: ReturnType<typeof createStagedTabNavigator>; stacks: Record<DashboardTab, ComponentType> }
  | undefined;
function dashboardTabs() {
  if (!tabs) {
    const stacks = {} as Record<DashboardTab, ComponentType>;
    for (const tab of dashboardTabsInBarOrder) {
      const Stack: ComponentType<RouteStackProps> = RouteStacks.create(tab);
      const TabStack = () => <Stack initialRouteName={dashboardTabFirstRoutes[tab]} />;
      TabStack.displayName = `TabStack(${tab})`;
      stacks[tab] = TabStack;
    }
    tabs = { Navigator: createStagedTabNavigator(), stacks };
  }
  return tabs;
}

function SplashOverlay() {
  return useSplashOverlay();
}

const askForTab = (bloc: DashboardBloc, tab: DashboardTab) =>
  bloc.add(
    tab === DashboardTab.card ? new DashboardShowCardRequested() : new DashboardChangeTabRequested(tab),
  );

/**
 * Keeps the tab navigator on the holder's tab and draws the bar; a tap only asks the holder. A tab
 * reached through the navigator itself (`navigate` to its route) is handed to the holder the same way.
 */
function TabBar({ navigation, state, bloc }: StagedTabBarProps & { bloc: DashboardBloc }) {
  const tab = useBlocSelector(bloc, (dashboard) => dashboard.tab);
  const shown = tabOfRoute(state.routes[state.index]?.name);
  const seen = useRef({ tab, shown });
  useEffect(() => {
    const before = seen.current;
    seen.current = { tab, shown };
    if (shown === tab) return;
    if (shown !== undefined && shown !== before.shown && tab === before.tab) {
      askForTab(bloc, shown);
      // The card is never on stage: its item only opens the card sheet.
      if (shown !== DashboardTab.card) return;
    }
    navigation.dispatch({ ...TabActions.jumpTo(tabRouteName(tab)), target: state.key });
  }, [bloc, navigation, shown, tab, state.key]);
  const routeKey = useCallback(
    (pressed: DashboardTab) => state.routes.find((route) => route.name === tabRouteName(pressed))?.key,
    [state.routes],
  );
  const onTabPressed = useCallback(
    (pressed: DashboardTab) => {
      const key = routeKey(pressed);
      if (key === undefined || emitTabPress(navigation, key)) askForTab(bloc, pressed);
    },
    [bloc, navigation, routeKey],
  );
  return <DashboardBottomBar selectedTab={tab} onTabPressed={onTabPressed} />;
}

/** Only this stack's own routes count, not the stacks around it. */
const stackCanPop = (navigation: ReturnType<TabNavigators['get']>): boolean =>
  (navigation?.getState()?.index ?? 0) > 0;

/** The holders a tab change reads or refreshes; either may be missing in a test. */
interface TabHolders {
  readonly cart?: Pick<CartDataBloc, 'state'>;
  readonly loyalty?: Pick<LoyaltyDataBloc, 'add'>;
}

export function onStateChanged(state: DashboardState, navigators: TabNavigators, holders: TabHolders): void {
  const navigation = navigators.get(state.tab);
  if (state.popToRoot && navigation && stackCanPop(navigation)) navigation.dispatch(StackActions.popToTop());
  if (state.tab === DashboardTab.basket) {
    const basket = holders.cart?.state.cart;
    // Nothing more for this state before the basket has loaded, its push included.
    if (!basket) return;
    CommonAnalytics.logBeginCheckout(basket);
  }
  if (state.tab === DashboardTab.home) holders.loyalty?.add(new LoyaltyDataRefreshPointsRequested());
  if (!navigation) return;
  if (state instanceof DashboardRoutingRequest) {
    navigation.dispatch(StackActions.push(state.routeName, state.routeArguments));
  } else if (state instanceof DashboardPushPageWithoutAnimationRequest) {
    NavigationUtils.pushRouteWithoutAnimation(navigation, state.page);
  }
}

export interface DashboardPageProps {
  /** Present when the splash was already shown before. */
  readonly arguments?: DashboardArguments;
}

/** The main screen: five tabs with a stack each, switched only through the dashboard holder. */
export function DashboardPage({ arguments: dashboardArguments }: DashboardPageProps) {
  const { bloc } = useBlocPage(DashboardBloc, { pageName: 'DashboardPage' });
  const [navigators] = useState(() => new TabNavigators());
  const [{ Navigator, stacks }] = useState(dashboardTabs);
  const [initialTab] = useState(() => bloc.state.tab);
  useAppVersionCheck();

  const cart = useOptionalBloc(CartDataBloc);
  const loyalty = useOptionalBloc(LoyaltyDataBloc);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) =>
      onStateChanged(state, navigators, { cart, loyalty }),
    );
    return () => subscription.unsubscribe();
  }, [bloc, navigators, cart, loyalty]);

  useFocusEffect(
    useCallback(() => {
      return addBackListener(() => {
        const tab = bloc.state.tab;
        const navigation = navigators.get(tab);
        const action = dashboardBackAction(tab, stackCanPop(navigation));
        if (action === 'popped') navigation?.dispatch(StackActions.pop());
        if (action === 'toHome') bloc.add(new DashboardChangeTabRequested(DashboardTab.home));
        return action !== 'system';
      });
    }, [bloc, navigators]),
  );

  const tabBar = useCallback((props: StagedTabBarProps) => <TabBar {...props} bloc={bloc} />, [bloc]);

  return (
    <View style={styles.page} testID="page-dashboard">
      <StackNavigationRegistryContext.Provider value={navigators}>
        <Navigator.Navigator initialRouteName={tabRouteName(initialTab)} tabBar={tabBar} backBehavior="none">
          {dashboardTabsInBarOrder.map((tab) => (
            <Navigator.Screen key={tab} name={tabRouteName(tab)} component={stacks[tab]} />
          ))}
        </Navigator.Navigator>
      </StackNavigationRegistryContext.Provider>
      {dashboardArguments ? null : <SplashOverlay />}
      <DashboardPushListener />
      <DashboardLinksListener />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
