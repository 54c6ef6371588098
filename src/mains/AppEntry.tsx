/*
 * Creates the application-wide blocs on the first render and places them around the routed pages.
 * An effect hands the same blocs to the navigator, and its cleanup closes them on unmount. The
 * providers receive them as `value` and so never close them, which leaves that duty to this
 * component. `providedOrder` decides both the navigator's list and the nesting, with the first
 * bloc outermost.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { askForTrackingPermissionAndConfigureEvents } from '@/analytics/FacebookAppEventsUtils';
import { Injector } from '@/injector/Injector';
import { registryBlocSources } from '@/injector/appBlocSources';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { closeBoxStore } from '@/storages/DataBaseUtils';
import { AppRouteCoordinator } from '@/routing/AppRouteCoordinator';
import { componentCatalogue } from '@/routing/Routing';
import { GestureRoot } from '@/widgets/gesture_root/GestureRoot';
import { createAppBlocs, providedOrder, type AppBlocSources } from '@/pages/app_entry/appBlocs';
import { initialSafeAreaMetrics } from '@/pages/app_entry/initialSafeAreaMetrics';

import { AppPage } from './AppPage';

export interface AppEntryProps {
  readonly isFirstLaunch: boolean;
  readonly hasAccessToken: boolean;
  /** Tests give fakes; the app takes them from the registry. */
  readonly sources?: AppBlocSources;
}

/** The root view: owns the application-wide holders for as long as the app lives. */
export function AppEntry({ isFirstLaunch, hasAccessToken, sources }: AppEntryProps) {
  // Later renders keep this result, so a changed `sources` or `hasAccessToken` has no effect until
  // the component is mounted anew.
  const [blocs] = useState(() => {
    // Not awaited, so the blocs are created without waiting for the answer; a rejection is
    // swallowed instead of surfacing as unhandled.
    void askForTrackingPermissionAndConfigureEvents().catch(() => undefined);
    return createAppBlocs(sources ?? registryBlocSources(), hasAccessToken);
  });
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const navigator = Injector.resolve(GlobalNavigator);

  useEffect(() => {
    const ordered = providedOrder(blocs);
    navigator.attachBlocs(ordered);
    const removeHooks =
      process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1'
        ? // Test builds only; the branch and the module are gone from every other build.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('@/dev/e2eHooks') as typeof import('@/dev/e2eHooks')).installE2eHooks(blocs)
        : undefined;
    // The order matters: the hooks and the navigator let go of the blocs first, because `Bloc.add`
    // throws once a bloc is closed. The store is closed last, after `close` has been called on
    // every bloc; neither kind of close is awaited.
    return () => {
      removeHooks?.();
      navigator.attachBlocs([]);
      for (const bloc of ordered) void bloc.close();
      void closeBoxStore().catch(() => undefined);
    };
  }, [blocs, navigator]);

  // A route requested through the catalogue wins over the launch state. Without one, a first
  // launch opens 'onboarding' and any other launch opens 'dashboard'.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <MultiBlocProvider
          providers={providedOrder(blocs).map((bloc, index) => (
            <BlocProvider key={index} value={bloc} />
          ))}
        >
          <AppRouteCoordinator navigator={navigator}>
            <AppPage
              initialRoute={
                componentCatalogue.requestedRoute() ?? (isFirstLaunch ? 'onboarding' : 'dashboard')
              }
            />
          </AppRouteCoordinator>
        </MultiBlocProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
