/*
 * Renders a root stack whose dashboard screen holds a second, nested stack, then presses buttons
 * to see where a push lands, what the pushed page hands back and how popUntil unwinds. The screens
 * call usePage themselves, so the hook runs inside a real navigation tree. Outcomes are read from
 * three places: the root route names, the shared results array and the sheets held by
 * bottomSheetHost. The closing table checks screenNameOf without rendering.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { bottomSheetHost } from '@/modals/bottom_sheet/bottomSheetHost';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

import { screenNameOf } from '@/pages/bloc_page_state/screenName';
import { usePage } from '../usePage';

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

/**
 * Filled by TabFirst when a push promise settles; it lives at module level so a test can read what
 * a screen received.
 */
const results: unknown[] = [];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The first push keeps its answer in results; the second asks for the root navigator and ignores
 * whatever comes back.
 */
function TabFirst() {
  const page = usePage();
  return (
    <>
      <Text>tab first</Text>
      <Button
        label="push in tab"
        onPress={() => void page.pushNamed('tab/second').then((r) => results.push(r))}
      />
      <Button
        label="push on root"
        onPress={() => void page.pushNamed('root/modal', { rootNavigator: true })}
      />
    </>
  );
}

function TabSecond() {
  const page = usePage();
  return (
    <>
      <Text>tab second</Text>
      <Button label="answer" onPress={() => page.popBack({ result: 'chosen' })} />
    </>
  );
}

/**
 * Goes deeper with plain navigate instead of usePage, so popUntil also has to remove a route that
 * usePage did not push.
 */
function RootModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>root modal</Text>
      <Button label="deeper" onPress={() => navigation.navigate('root/deeper')} />
    </>
  );
}

function RootDeeper() {
  const page = usePage();
  return (
    <>
      <Text>root deeper</Text>
      <Button label="back to dashboard" onPress={() => page.popUntil()} />
    </>
  );
}

function Dashboard() {
  return (
    <Tab.Navigator screenOptions={{ animation: 'none' }}>
      <Tab.Screen name="tab/first" component={TabFirst} />
      <Tab.Screen name="tab/second" component={TabSecond} />
    </Tab.Navigator>
  );
}

const rootNavigatorKey = GlobalNavigator.instance.navigatorKey;

function App() {
  return (
    <NavigationContainer ref={rootNavigatorKey}>
      <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Root.Screen name="dashboard" component={Dashboard} />
        <Root.Screen name="root/modal" component={RootModal} />
        <Root.Screen name="root/deeper" component={RootDeeper} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the root stack alone, bottom first, so a push inside the nested stack leaves it unchanged.
 */
const rootRoutes = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Awaiting the async act flushes promise callbacks and renders, which lets a test read results
 * straight after a press.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

beforeEach(() => {
  // Emptied in place because the screens push into this same array; an answer left from an earlier
  // test would break the exact comparisons.
  results.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a push stays in the tab; the pushed page answers its pusher', async () => {
  render(<App />);
  await press('push in tab');
  expect(await screen.findByText('tab second')).toBeTruthy();
  expect(rootRoutes()).toEqual(['dashboard']);
  await press('answer');
  expect(results).toEqual(['chosen']);
});

test('a page closed without an answer gives its pusher nothing', async () => {
  render(<App />);
  await press('push in tab');
  await screen.findByText('tab second');
  // The container ref hands goBack to the focused nested stack, so tab/second closes. The push
  // promise must still settle: one undefined entry is expected, not an empty list.
  await act(async () => rootNavigatorKey.goBack());
  expect(results).toEqual([undefined]);
});

test('a root push goes above the tabs, and popUntil returns to the dashboard from any depth', async () => {
  render(<App />);
  await press('push on root');
  await screen.findByText('root modal');
  await press('deeper');
  await screen.findByText('root deeper');
  expect(rootRoutes()).toEqual(['dashboard', 'root/modal', 'root/deeper']);
  // Two sheets lie over three root routes here; the single popUntil must bring the routes down to
  // one and the sheets to none.
  bottomSheetHost.open({ page: null, kind: 'full', enableDrag: true });
  bottomSheetHost.open({ page: null, kind: 'wrap', enableDrag: true });
  await press('back to dashboard');
  expect(rootRoutes()).toEqual(['dashboard']);
  expect(bottomSheetHost.sheets).toEqual([]);
});

// The last row shows "Page" dropped from the front as well as the end: PageViewPage leaves View.
test.each([
  ['AppPage', 'App'],
  ['ProductDetailsPage', 'ProductDetails'],
  ['PageViewPage', 'View'],
])('the screen name of %s is %s', (pageName, screenName) => {
  expect(screenNameOf(pageName)).toBe(screenName);
});
