import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { analyticsNavigatorObserver } from '@/analytics/analyticsNavigatorObserver';
import { AppBloc } from '@/blocs/app/AppBloc';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/l10n';
import { Injector } from '@/injector/Injector';
import { FirebaseAnalyticsToken } from '@/injector/tokens';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { Routing } from '@/routing/Routing';
import { BottomSheetHost } from '@/modals/bottom_sheet/BottomSheetHost';
import { AppThemes } from '@/styles';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';

const theme = AppThemes.navigation();

// The registry's single navigator holder keeps the root navigator for code outside pages.
const rootNavigatorKey = GlobalNavigator.instance.navigatorKey;

export interface AppPageProps {
  readonly initialRoute: string;
}

function AppScreens({ initialRoute }: AppPageProps) {
  useBlocPage(AppBloc, { pageName: 'AppPage' });
  const [RootStack] = useState(Routing.rootStack);
  return <RootStack initialRouteName={initialRoute} />;
}

/** The application view: navigator, theme, title and the dialog layer above the navigators. */
export function AppPage({ initialRoute }: AppPageProps) {
  const texts = S.of();
  const [observeScreen] = useState(() =>
    analyticsNavigatorObserver(Injector.tryResolve(FirebaseAnalyticsToken)),
  );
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
