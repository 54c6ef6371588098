import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** The platform web view with scripts on, every page navigation asked for first. */
export function AppWebView({
  url,
  onShouldStartLoad,
  onResourceError,
  testID = 'app-web-view',
}: AppWebViewProps) {
  return createElement(WebView, {
    source: { uri: url, method: 'GET' },
    javaScriptEnabled: true,
    originWhitelist: ['https://*'],
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
      // The address we loaded ourselves is not asked about again.
      request.url === url || onShouldStartLoad(request.url),
    onError: onResourceError,
    onHttpError: onResourceError,
    setSupportMultipleWindows: false,
    testID,
  });
}
