import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppPdfViewProps } from './types';

export type { AppPdfViewProps } from './types';

type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; error: unknown };

/** The document in the platform web view, which downloads and caches it; pages one under another. */
export function AppPdfView({ url, loading, failure, testID = 'app-pdf-view' }: AppPdfViewProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  if (phase.kind === 'failed') return failure(phase.error);
  return createElement(
    View,
    { style: styles.fill, testID },
    createElement(WebView, {
      source: { uri: url },
      cacheEnabled: true,
      originWhitelist: ['https://*'],
      onLoadEnd: () => setPhase((current) => (current.kind === 'loading' ? { kind: 'shown' } : current)),
      onError: (event: { nativeEvent: { description?: string } }) =>
        setPhase({ kind: 'failed', error: new Error(event.nativeEvent.description ?? 'PDF') }),
      onHttpError: (event: { nativeEvent: { statusCode: number } }) =>
        setPhase({ kind: 'failed', error: new Error(`HTTP ${event.nativeEvent.statusCode}`) }),
      style: styles.fill,
    }),
    phase.kind === 'loading' ? createElement(View, { style: styles.cover }, loading) : null,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
