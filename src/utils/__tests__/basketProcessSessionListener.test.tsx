/*
 * Runs a real three-page native stack under a session holder and checks that signing out returns
 * the user from the third page to the first. The second and third pages wrap their content in the
 * listener under test, while the first has none. The pages must be opened in order before the
 * session event is sent.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SessionBloc, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { BlocProvider } from '@/lib/bloc';

import { BlocListenerUtils } from '../BlocListenerUtils';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('second')}>
      <Text>first</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation<{ push: (name: string) => void }>();
  return BlocListenerUtils.basketProcessSessionListener(
    <Pressable onPress={() => navigation.push('third')}>
      <Text>second</Text>
    </Pressable>,
  );
}

const Third = () => BlocListenerUtils.basketProcessSessionListener(<Text>third</Text>);

test('a change of the session pops the checkout pages back to the first route', async () => {
  // The three storage callbacks do nothing, so signing out touches no real token store.
  const session = new SessionBloc(true, {
    storeAccessToken: async () => {},
    storeRefreshToken: async () => {},
    removeTokens: async () => {},
  });
  render(
    <BlocProvider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
          <Stack.Screen name="third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  fireEvent.press(screen.getByText('first'));
  // The find queries wait for the pushed page to appear, as navigation need not finish within the
  // press.
  fireEvent.press(await screen.findByText('second'));
  expect(await screen.findByText('third')).toBeTruthy();

  // The event is handled asynchronously; the short wait inside act lets the state change and the
  // resulting navigation render before the assertions.
  await act(async () => {
    session.add(new SessionSignOutRequested());
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

  expect(screen.getByText('first')).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so absence can be
  // asserted.
  expect(screen.queryByText('third')).toBeNull();
  expect(screen.queryByText('second')).toBeNull();
});
