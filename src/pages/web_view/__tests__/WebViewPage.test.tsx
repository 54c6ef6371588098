import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostileAddresses } from '../testing/hostileAddresses';
import { WebViewArguments } from '../WebViewArguments';
import { WebViewPage } from '../WebViewPage';

const Stack = createNativeStackNavigator();

function renderPage(args: WebViewArguments) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="web_view">{() => <WebViewPage arguments={args} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('an https address is shown under its title', () => {
  renderPage(new WebViewArguments('https://www.zelvora.example/tabela', 'Tabela rozmiarów'));
  expect(screen.getByText('Tabela rozmiarów')).toBeTruthy();
  expect(screen.getByTestId('app-web-view').props.source).toEqual({
    uri: 'https://www.zelvora.example/tabela',
    method: 'GET',
  });
});

test('without a title the bar shows an empty one; the back arrow closes the page at once', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="start">
        <Stack.Screen name="start">{() => null}</Stack.Screen>
        <Stack.Screen name="web_view">
          {() => <WebViewPage arguments={new WebViewArguments('https://www.zelvora.example/a')} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('web_view'));
  expect(screen.getByRole('header').props.children).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(ref.getCurrentRoute()?.name).toBe('start');
});

test('a first address that is not https is never loaded', () => {
  renderPage(new WebViewArguments('http://www.zelvora.example/tabela'));
  expect(screen.queryByTestId('app-web-view')).toBeNull();
  expect(screen.queryByTestId('full-error-container')).toBeNull();
});

test.each(hostileAddresses)('the hostile first address %j is never loaded', (url) => {
  renderPage(new WebViewArguments(url));
  expect(screen.queryByTestId('app-web-view')).toBeNull();
});

test.each([
  ['tel:+48123456789', false, false],
  ['mailto:sklep@zelvora.example', false, false],
  ['tel:+48123456789', true, true],
])(
  '%s asked for by the page itself: %s → handed to the system: %s',
  async (requested, isTopFrame, launched) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderPage(new WebViewArguments('https://www.zelvora.example/a'));
    const decide = screen.getByTestId('app-web-view').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;

    expect(decide({ url: requested, isTopFrame })).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openURL).toHaveBeenCalledTimes(launched ? 1 : 0);
    // The preset's Linking functions are mocks already: restoring keeps their calls.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  },
);

test('a resource error shows the error body; retry shows the same web view without loading again', () => {
  renderPage(new WebViewArguments('https://www.zelvora.example/a'));
  const webView = screen.getByTestId('app-web-view');
  const failure = { preventDefault: jest.fn() };
  act(() => webView.props.onError(failure));
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
  // The view is told not to draw its own error text over the page.
  expect(failure.preventDefault).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: /spróbuj ponownie/i }));
  expect(screen.queryByTestId('full-error-container')).toBeNull();
  expect(screen.getByTestId('app-web-view')).toBe(webView);
});

test('the page asks before each navigation: other sites load, insecure ones do not', () => {
  renderPage(new WebViewArguments('https://www.zelvora.example/a'));
  const decide = screen.getByTestId('app-web-view').props.onShouldStartLoadWithRequest as (request: {
    url: string;
  }) => boolean;
  expect(decide({ url: 'https://www.zelvora.example/a' })).toBe(true);
  expect(decide({ url: 'https://other.example/' })).toBe(true);
  expect(decide({ url: 'http://other.example/' })).toBe(false);
  expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
});

test.each(['http://other.example/', 'intent://scan/#Intent;end', 'market://details?id=x'])(
  'the view never hands %s to another application',
  async (requested) => {
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    ) as typeof import('react-native-webview/lib/WebViewShared');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderPage(new WebViewArguments('https://www.zelvora.example/a'));
    const props = screen.getByTestId('app-web-view').props;
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url: requested, lockIdentifier: 1 } } as never);
    // The view asks the system asynchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loadRequest).toHaveBeenCalledWith(false, requested, 1);
    expect(openURL).not.toHaveBeenCalled();
  },
);
