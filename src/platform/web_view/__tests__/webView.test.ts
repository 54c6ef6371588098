/*
 * Checks how the native AppWebView turns the platform view's events into calls of the app's hooks.
 * The component uses no React hooks itself, so the tests call it as a plain function, take the
 * props off the returned element and fire its handlers by hand. Nothing is rendered.
 */
import type { ReactElement } from 'react';

import { AppWebView } from '../index.native';

// A plain string is enough as the component type, since the element is only created.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

interface NativeProps {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onError(event: { preventDefault(): void }): void;
  onHttpError(): void;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
}

const url = 'https://pay.example/start';

function viewWith() {
  // The navigation hook refuses everything here, so a true answer can only come from the
  // component's own comparison with the first address.
  const hooks = {
    onShouldStartLoad: jest.fn((_url: string, _mainFrame: boolean) => false),
    onResourceError: jest.fn(),
    onPageStarted: jest.fn(),
    onLoadProgress: jest.fn(),
  };
  const element = AppWebView({ url, ...hooks }) as ReactElement<NativeProps>;
  return { hooks, props: element.props };
}

describe('AppWebView over the platform web view', () => {
  // The component passes `isTopFrame !== false` on, so a missing flag counts as the main frame and
  // only an explicit false counts as a frame.
  test.each([
    ['the loaded address is not asked about again', { url }, true, undefined],
    [
      'a page navigation is asked about as the main frame',
      { url: 'https://pay.example/2', isTopFrame: true },
      false,
      true,
    ],
    [
      'a frame navigation is asked about as a frame',
      { url: 'https://ads.example/', isTopFrame: false },
      false,
      false,
    ],
    ['a platform that does not tell frames counts the page', { url: 'https://pay.example/3' }, false, true],
  ])('%s', (_name, request, answer, mainFrame) => {
    const { hooks, props } = viewWith();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(answer);
    if (mainFrame === undefined) expect(hooks.onShouldStartLoad).not.toHaveBeenCalled();
    else expect(hooks.onShouldStartLoad).toHaveBeenCalledWith(request.url, mainFrame);
  });

  test("the page's own load and HTTP failures are main-frame errors; the view keeps its page", () => {
    const { hooks, props } = viewWith();
    const event = { preventDefault: jest.fn() };
    props.onError(event);
    props.onHttpError();
    // Without preventDefault the view would replace the page with its own error text.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(hooks.onResourceError.mock.calls).toEqual([[true], [true]]);
  });

  test('page starts pass their address and progress goes from 0 to 100', () => {
    const { hooks, props } = viewWith();
    props.onLoadStart({ nativeEvent: { url: 'https://shop.example/payment/klarnahpp/success' } });
    // Progress comes in as a fraction and is multiplied by 100, then rounded: 0.456 gives 45.6,
    // reported as 46.
    for (const progress of [0, 0.456, 1]) props.onLoadProgress({ nativeEvent: { progress } });
    expect(hooks.onPageStarted).toHaveBeenCalledWith('https://shop.example/payment/klarnahpp/success');
    expect(hooks.onLoadProgress.mock.calls).toEqual([[0], [46], [100]]);
  });
});
