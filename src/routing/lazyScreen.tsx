import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProgressIndicator } from '@/widgets/display/progress';

import type { RouteScreen, RouteScreenProps } from './routeScreenTypes';

/**
 * A route screen whose code loads on first use, so feature pages stay out of the start bundle.
 * The loader must be a literal `import()` for the bundler to split the module out.
 */
export function lazyScreen(load: () => Promise<RouteScreen>): RouteScreen {
  const Lazy = lazy(async () => ({ default: (await load()) as ComponentType<RouteScreenProps> }));
  function LazyRoute(props: RouteScreenProps) {
    return (
      <Suspense fallback={<LoadingBody />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}

function LoadingBody() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <AppProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
