import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type State = TabNavigationState<ParamListBase>;

/** The pages take no options: no header, no transition, none lazy. */
type StagedTabOptions = Record<string, never>;

export type StagedTabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type StagedTabNavigation = NavigationHelpers<ParamListBase, StagedTabEventMap> &
  TabActionHelpers<ParamListBase>;

type ScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  State,
  StagedTabOptions,
  StagedTabEventMap
>;

export interface StagedTabBarProps {
  readonly state: State;
  readonly navigation: StagedTabNavigation;
}

type StagedTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  StagedTabOptions,
  StagedTabEventMap,
  ScreenNavigation
> &
  TabRouterOptions & { readonly tabBar: (props: StagedTabBarProps) => ReactNode };

/**
 * Every tab page is built at once and kept; only the focused one is on stage, the others stay mounted
 * with `display: 'none'`, out of reach of touches and screen readers. A switch changes styles only.
 */
function StagedTabNavigator({ tabBar, ...options }: StagedTabNavigatorProps) {
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    StagedTabOptions,
    StagedTabEventMap
  >(TabRouter, options);

  return render(
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <StagedPage key={route.key} onStage={index === state.index} descriptor={descriptors[route.key]!} />
        ))}
      </View>
      {tabBar({ state, navigation })}
    </View>,
  );
}

function StagedPage({ onStage, descriptor }: { onStage: boolean; descriptor: { render(): ReactNode } }) {
  return (
    <View
      style={onStage ? styles.fill : styles.offStage}
      pointerEvents={onStage ? 'box-none' : 'none'}
      aria-hidden={!onStage}
      importantForAccessibility={onStage ? 'auto' : 'no-hide-descendants'}
    >
      {descriptor.render()}
    </View>
  );
}

/** Tells the tab's listeners of a press on its bar item; false when one of them took it over. */
export function emitTabPress(navigation: StagedTabNavigation, routeKey: string): boolean {
  return !navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true }).defaultPrevented;
}

export type StagedTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: StagedTabOptions;
  EventMap: StagedTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: ScreenNavigation };
  Navigator: typeof StagedTabNavigator;
};

export function createStagedTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StagedTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(StagedTabNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, offStage: { display: 'none' } });
