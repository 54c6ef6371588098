import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

interface NavigationEvent {
  readonly nativeEvent: { readonly url: string };
}

/** The platform web view with scripts on, every page navigation asked for first. */
export function AppWebView({
  url,
  onShouldStartLoad,
  onResourceError,
  onPageStarted,
  onLoadProgress,
  testID = 'app-web-view',
}: AppWebViewProps) {
  return createElement(WebView, {
    source: { uri: url, method: 'GET' },
    javaScriptEnabled: true,
    // Every address reaches our decision: the view would hand any address outside its list to the
    // system, an http or intent: link included.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) =>
      // The address we loaded ourselves is not asked about again.
      // Android's bridge does not tell frames apart and reports every request as the page's own.
      request.url === url || onShouldStartLoad(request.url, request.isTopFrame !== false),
    // The view reports only the page's own load failures here; a failed image or script never arrives.
    onError: (event: { preventDefault(): void }) => {
      // The page shows its own error body; the view keeps its page (not its English error text),
      // so a retry shows it as it was.
      event.preventDefault();
      onResourceError(true);
    },
    // Sent for the main document's answer only.
    onHttpError: () => onResourceError(true),
    onLoadStart: (event: NavigationEvent) => onPageStarted?.(event.nativeEvent.url),
    onLoadProgress: (event: { readonly nativeEvent: { readonly progress: number } }) =>
      onLoadProgress?.(Math.round(event.nativeEvent.progress * 100)),
    setSupportMultipleWindows: false,
    testID,
  });
}
