import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import { Injector } from '@/injector/Injector';
import { BlocProvider } from '@/lib/bloc';
import { SheetNavigators } from '@/navigation/SheetNavigators';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { registerSilentRepositories } from '@/repositories/testing/silentRepositories';

import { Routing } from '../Routing';

// The stacks and tabs are under test, not the feature pages: every route shows its placeholder.
jest.mock('@/routing/featureScreens', () => ({ featureScreens: {} }));

jest.useFakeTimers();

beforeAll(registerSilentRepositories);
afterAll(() => Injector.clear());

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

test('the club card sheet opens above the dashboard with its own stack starting at "card"', async () => {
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
  let shown = false;
  await act(async () => {
    shown = SheetNavigators.show('card');
  });
  expect(shown).toBe(true);
  await settle();
  expect(root.getRootState()!.routes.map((route) => route.name)).toEqual(['dashboard', '__sheet/card']);
  expect(screen.getByTestId('sheet-card')).toBeTruthy();
  const sheetRoute = root.getRootState()!.routes[1]!;
  expect((sheetRoute.state?.routes ?? []).map((route) => route.name)).toEqual(['card']);
});
