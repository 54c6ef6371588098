import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area before the provider has measured it: the values the platform started with. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
