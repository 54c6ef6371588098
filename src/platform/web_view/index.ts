import { createElement } from 'react';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/**
 * Web stand-in: a frame showing the address. A browser does not let us watch the navigations
 * inside a frame of another site, so only the first address is shown here.
 */
export function AppWebView({ url, onResourceError, testID = 'app-web-view' }: AppWebViewProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    onError: onResourceError,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
