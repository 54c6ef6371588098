/*
 * Renders a page as the only screen of a real native stack, so that hooks needing a navigator work
 * in tests. The providers sit inside the navigation container but above the navigator, which puts
 * their values within the page's reach.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MultiBlocProvider, type BlocProviderSpec } from '@/lib/bloc';

const Stack = createNativeStackNavigator();

/** A page on a one-screen stack, with the given holders above it. */
export function renderInStack(page: () => ReactElement, providers: readonly BlocProviderSpec[] = []) {
  // The page is passed as the screen's component, so React runs it as a component and it may use
  // hooks. The provider list is copied because the parameter is read-only.
  return render(
    <NavigationContainer>
      <MultiBlocProvider providers={[...providers]}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={page} />
        </Stack.Navigator>
      </MultiBlocProvider>
    </NavigationContainer>,
  );
}
