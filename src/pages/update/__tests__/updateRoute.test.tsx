import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { BlocProvider } from '@/lib/bloc';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { Routing } from '@/routing/Routing';

import { rootUpdateNavigator, UpdatePageSlot } from '../updatePageRoute';

// Jest has no dynamic import: the lazy update route is loaded at once.
jest.mock('@/routing/lazyScreen', () => ({
  lazyScreen: () =>
    function LoadedAtOnce(props: object) {
      const { AppUpdateRoute } = require('@/pages/update/AppUpdateRoute');
      return <AppUpdateRoute {...props} />;
    },
  // The feature screens play no part here.
  featureScreen: () => () => null,
}));

// The home tab's page needs the application-wide holders; its placeholder is enough here.
jest.mock('@/routing/features/homeSearchScreens', () => ({ homeSearchScreens: {} }));

jest.useFakeTimers();
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

test('the update page goes on the root stack above the dashboard and gives its key back when popped', async () => {
  const RootStack = Routing.rootStack();
  const root = GlobalNavigator.instance.navigatorKey;
  render(
    <BlocProvider value={new DashboardBloc()}>
      <NavigationContainer ref={root}>
        <RootStack initialRouteName="dashboard" initialParams={{ isDashboardArguments: true }} />
      </NavigationContainer>
    </BlocProvider>,
  );
  await settle();

  let pop: () => void = () => undefined;
  act(() =>
    rootUpdateNavigator.pushTransparent((route) => {
      pop = () => route.pop();
      return <Text>Nowa wersja</Text>;
    }),
  );
  await settle();

  expect(root.getRootState()!.routes.map((route) => route.name)).toEqual(['dashboard', 'app_update']);
  expect(screen.getByText('Nowa wersja')).toBeTruthy();
  expect(UpdatePageSlot.isOnScreen()).toBe(true);

  act(() => pop());
  await settle();
  expect(root.getRootState()!.routes.map((route) => route.name)).toEqual(['dashboard']);
  expect(UpdatePageSlot.isOnScreen()).toBe(false);
});
