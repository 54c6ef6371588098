/*
 * Sets up the root of the app: a navigation container tied to GlobalNavigator, a stack built from
 * the root routes, and a dialog host beside it.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { AppBloc } from '@/blocs/app/AppBloc';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/l10n';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { Routing } from '@/routing/Routing';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

import { useBlocPage } from '../bloc_page_state/useBlocPage';

/**
 * Created once at module level; a new stack on each render would remount every screen.
 */
const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#000000', background: '#FFFFFF', card: '#FFFFFF', text: '#000000' },
};

export interface AppPageProps {
  /**
   * Should be the name of one of Routing.rootRoutes, since those are the only screens registered.
   */
  readonly initialRoute: string;
}

/**
 * A component of its own, so that useBlocPage runs below the navigation container.
 */
function AppScreens({ initialRoute }: AppPageProps) {
  useBlocPage(AppBloc, { pageName: 'AppPage' });
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
      {Routing.rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}

/** The application view: navigator, theme, title and the dialog layer above the navigators. */
export function AppPage({ initialRoute }: AppPageProps) {
  const texts = S.of();
  const navigator = useRef(GlobalNavigator.instance).current;
  // The effect does nothing on mount; its cleanup empties the navigator's bloc list on unmount.
  useEffect(() => () => navigator.attachBlocs([]), [navigator]);
  return (
    <LocalizationScope>
      <NavigationContainer
        ref={navigator.navigatorKey}
        theme={theme}
        documentTitle={{ formatter: () => texts.appName }}
      >
        <AppScreens initialRoute={initialRoute} />
      </NavigationContainer>
      <DialogHost />
    </LocalizationScope>
  );
}
