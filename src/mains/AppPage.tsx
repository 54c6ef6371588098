/*
 * Mounts the root stack in a navigation container and connects it to the theme, the title, screen
 * tracking and browser back. The container fills `rootNavigatorKey`, which back handling and
 * tracking then read, as can code outside the pages. Bottom sheets are hosted inside the
 * container, dialogs outside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { analyticsNavigatorObserver } from '@/analytics/analyticsNavigatorObserver';
import { AppBloc } from '@/blocs/app/AppBloc';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/l10n';
import { Injector } from '@/injector/Injector';
import { FirebaseAnalyticsToken } from '@/injector/tokens';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { followBrowserBack } from '@/platform/system_back';
import { Routing } from '@/routing/Routing';
import { BottomSheetHost } from '@/modals/bottom_sheet/BottomSheetHost';
import { AppThemes } from '@/styles';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';

const theme = AppThemes.navigation();

// The registry's single navigator holder keeps the root navigator for code outside pages.
const rootNavigatorKey = GlobalNavigator.instance.navigatorKey;

// What the navigation container does for Android's back: the deepest stack that can pop does.
const navigateBack = (): boolean => {
  // `canGoBack` is asked only once the container is ready. False tells the caller that nothing was
  // popped, as when the first screen stands alone.
  if (!rootNavigatorKey.isReady() || !rootNavigatorKey.canGoBack()) return false;
  rootNavigatorKey.goBack();
  return true;
};

export interface AppPageProps {
  readonly initialRoute: string;
}

function AppScreens({ initialRoute }: AppPageProps) {
  useBlocPage(AppBloc, { pageName: 'AppPage' });
  // `useState` calls `Routing.rootStack` as its initializer and keeps the component it returns. A
  // new component type on a later render would make React unmount the whole stack and lose its
  // screens' state.
  const [RootStack] = useState(Routing.rootStack);
  return <RootStack initialRouteName={initialRoute} />;
}

/** The application view: navigator, theme, title and the dialog layer above the navigators. */
export function AppPage({ initialRoute }: AppPageProps) {
  const texts = S.of();
  const [observeScreen] = useState(() =>
    analyticsNavigatorObserver(Injector.tryResolve(FirebaseAnalyticsToken)),
  );
  // `navigateBack` is a module constant, so the empty dependency list cannot leave an outdated
  // callback behind.
  useEffect(() => followBrowserBack(navigateBack), []);
  // `onStateChange` does not fire for the initial state, so `onReady` reports the first screen. A
  // state change may keep the same route, so `observeScreen` can get the same name twice in a row.
  return (
    <LocalizationScope>
      <NavigationContainer
        ref={rootNavigatorKey}
        theme={theme}
        documentTitle={{ formatter: () => texts.appName }}
        onReady={() => observeScreen(rootNavigatorKey.getCurrentRoute()?.name)}
        onStateChange={() => observeScreen(rootNavigatorKey.getCurrentRoute()?.name)}
      >
        <AppScreens initialRoute={initialRoute} />
        <BottomSheetHost />
      </NavigationContainer>
      <DialogHost />
    </LocalizationScope>
  );
}
