import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { AppPdfViewProps } from './types';

export type { AppPdfViewProps } from './types';

type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; error: unknown };

/**
 * The native PDF viewer: it downloads the document into its file cache (keyed by the address) and
 * shows the pages one under another, each fitted to the width.
 */
export function AppPdfView({ url, loading, failure, testID = 'app-pdf-view' }: AppPdfViewProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  if (phase.kind === 'failed') return failure(phase.error);
  return createElement(
    View,
    { style: styles.fill, testID },
    createElement(Pdf, {
      source: { uri: url, cache: true },
      // The viewer accepts any certificate unless told otherwise.
      trustAllCerts: false,
      fitPolicy: 0,
      enablePaging: false,
      horizontal: false,
      style: styles.fill,
      // Our own indicator covers the view, whatever the progress.
      renderActivityIndicator: () => createElement(View),
      onLoadComplete: () => setPhase((current) => (current.kind === 'loading' ? { kind: 'shown' } : current)),
      onError: (error: unknown) => setPhase({ kind: 'failed', error }),
    }),
    phase.kind === 'loading' ? createElement(View, { style: styles.cover }, loading) : null,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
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
