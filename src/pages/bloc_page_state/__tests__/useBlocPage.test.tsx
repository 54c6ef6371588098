/*
 * Mounts small pages in a real stack navigator, with a bloc provided above it, and checks what
 * useBlocPage does on mount: the screen view report and the first fetch. Analytics is mocked so
 * that its calls can be counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { Bloc, BlocProvider } from '@/lib/bloc';

import { useBlocPage } from '../useBlocPage';

jest.mock('@/analytics/AppSyneriseAnalytics', () => ({
  AppSyneriseAnalytics: { logScreenViewEvent: jest.fn() },
}));
// Only the runner check is replaced: when it returns true, useBlocPage skips the report that the
// first test expects. screenNameOf stays real, since its result is checked too.
jest.mock('../screenName', () => ({
  ...jest.requireActual('../screenName'),
  isUnderTestRunner: () => false,
}));

class ExampleBloc extends Bloc<object, number> {
  constructor() {
    super(0);
  }
}

const Stack = createNativeStackNavigator();

function renderPage(Page: () => React.ReactElement, bloc = new ExampleBloc()) {
  render(
    <NavigationContainer>
      <BlocProvider value={bloc}>
        <Stack.Navigator>
          <Stack.Screen name="example" component={Page} />
        </Stack.Navigator>
      </BlocProvider>
    </NavigationContainer>,
  );
  return bloc;
}

// Both tests share one mock function, so calls left over from another test would spoil the count.
beforeEach(() => jest.mocked(AppSyneriseAnalytics.logScreenViewEvent).mockClear());

test('a page that overrides neither hook sends only the screen view, named without "Page"', async () => {
  function ExamplePage() {
    useBlocPage(ExampleBloc, { pageName: 'ProductDetailsPage' });
    return <Text>page</Text>;
  }
  renderPage(ExamplePage);
  await screen.findByText('page');
  expect(AppSyneriseAnalytics.logScreenViewEvent).toHaveBeenCalledTimes(1);
  expect(AppSyneriseAnalytics.logScreenViewEvent).toHaveBeenCalledWith('ProductDetails');
});

test('the first fetch runs once with the holder found above the page, after the screen-view hook', async () => {
  const calls: string[] = [];
  function ExamplePage() {
    const page = useBlocPage(ExampleBloc, {
      pageName: 'ExamplePage',
      sendScreenViewedEventOnInitState: () => calls.push('screen viewed'),
      // ExampleBloc starts at 0, so "fetch 0" shows that the provided bloc reached the callback.
      fetchBaseData: (bloc) => calls.push(`fetch ${bloc.state}`),
    });
    return <Text>{page.screenName}</Text>;
  }
  renderPage(ExamplePage);
  expect(await screen.findByText('Example')).toBeTruthy();
  // Comparing the whole list checks order and number at once; a repeated fetch would add an entry.
  expect(calls).toEqual(['screen viewed', 'fetch 0']);
});
