/*
 * Checks that GlobalNavigator yields a context only through its key: the getter is undefined on a
 * fresh instance and defined once a NavigationContainer that took navigatorKey as its ref has
 * rendered a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalNavigator } from '@/navigators/GlobalNavigator';

const Stack = createNativeStackNavigator();
const Dashboard = () => <Text>dashboard</Text>;

test('the root navigator context is absent until the application view is built', async () => {
  const navigator = new GlobalNavigator();
  expect(navigator.currentContext).toBeUndefined();
  render(
    <NavigationContainer ref={navigator.navigatorKey}>
      <Stack.Navigator>
        <Stack.Screen name="dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen's text appears only after the container has mounted, so the context is not read too
  // early.
  await screen.findByText('dashboard');
  expect(navigator.currentContext).toBeDefined();
});
