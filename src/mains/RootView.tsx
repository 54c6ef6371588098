/*
 * Shows one of three screens depending on how the start-up went: a plain coloured view while it is
 * pending, an alert when it failed, and the app entry once it is ready and the fonts have settled.
 * The outcome lives in module state, outside React. Start-up code sets it through startupResult,
 * and the mounted root view re-renders because it subscribes to that state.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppFonts } from '@/styles/fonts';

import { AppEntry } from './AppEntry';
import type { StartupFacts } from './mainCommon';

type Result = { kind: 'pending' } | { kind: 'ready'; facts: StartupFacts } | { kind: 'failed'; error: unknown };

let current: Result = { kind: 'pending' };
const listeners = new Set<() => void>();
const publish = (next: Result) => {
  // Stored before the listeners run, because each listener makes React read the snapshot again.
  current = next;
  listeners.forEach((listener) => listener());
};

/** Where the start-up hands over to the view tree. */
export const startupResult = {
  succeed: (facts: StartupFacts) => publish({ kind: 'ready', facts }),
  fail: (error: unknown) => publish({ kind: 'failed', error }),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function RootView() {
  // A result published before this component mounts is not lost, since the first render reads the
  // current value.
  const result = useSyncExternalStore(subscribe, () => current, () => current);
  // Fonts load while the start-up runs; a font that fails to load falls back to the system face.
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsSettled = fontsLoaded || fontError !== null;
  // A ready start-up with unsettled fonts falls through to the pending view, while a failure does
  // not wait for fonts.
  if (result.kind === 'ready' && fontsSettled) return <AppEntry {...result.facts} />;
  if (result.kind === 'failed') return <StartupFailure />;
  return <View style={styles.pending} />;
}

function StartupFailure() {
  const texts = S.current;
  return (
    <View style={styles.failure} testID="startup-failure" accessibilityRole="alert">
      <Text style={styles.title}>{texts.errorDefaultTitle}</Text>
      <Text style={styles.message}>{texts.errorDefaultContent}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#FFCD50' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, color: '#000000', marginBottom: 12 },
  message: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
