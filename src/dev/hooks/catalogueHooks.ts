import type { NavigationState, PartialState } from '@react-navigation/native';

import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route shown now, found down the focused routes of the nested stacks. */
function focusedRoute(): { name: string; params: unknown } | undefined {
  let state: AnyState | undefined = GlobalNavigator.instance.navigatorKey.getRootState();
  let found: { name: string; params: unknown } | undefined;
  while (state !== undefined) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route === undefined) break;
    found = { name: route.name, params: route.params };
    state = route.state as AnyState | undefined;
  }
  return found;
}

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function catalogueHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    /** The system back: the focused stack pops first. */
    goBack: () => GlobalNavigator.instance.navigatorKey.goBack(),
    focusedRoute: () => {
      const route = focusedRoute();
      return route === undefined
        ? undefined
        : { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) };
    },
  };
}
