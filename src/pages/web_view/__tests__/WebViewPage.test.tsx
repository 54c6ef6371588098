import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

test('a first address that is not https is never loaded', () => {
  renderPage(new WebViewArguments('http://www.zelvora.example/tabela'));
  expect(screen.queryByTestId('app-web-view')).toBeNull();
  expect(screen.queryByTestId('full-error-container')).toBeNull();
});

test('a resource error shows the error body; retry shows the same web view without loading again', () => {
  renderPage(new WebViewArguments('https://www.zelvora.example/a'));
  const webView = screen.getByTestId('app-web-view');
  act(() => webView.props.onError());
  expect(screen.getByTestId('full-error-container')).toBeTruthy();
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
