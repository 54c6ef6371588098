import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppProgressIndicator } from '@/widgets/display/progress';

import type { RouteScreen, RouteScreenProps } from '@/navigation/routeScreenTypes';

/**
 * A route screen whose code loads on first use, so feature pages stay out of the start bundle.
 * The loader must be a literal `import()` for the bundler to split the module out; feature
 * screens come through `src/routing/lazyFeatures.ts` (see there why).
 */
export function lazyScreen(load: () => Promise<RouteScreen>): RouteScreen {
  const Lazy = lazy(async () => ({ default: (await load()) as ComponentType<RouteScreenProps> }));
  function LazyRoute(props: RouteScreenProps) {
    const started = useStartedWhenShown();
    return started ? (
      <Suspense fallback={<LoadingBody />}>
        <Lazy {...props} />
      </Suspense>
    ) : (
      <LoadingBody />
    );
  }
  return LazyRoute;
}

type LazyFeatures = typeof import('./lazyFeatures');

/** A feature's route screen, loaded on first use from the one module of lazily loaded code. */
export function featureScreen(pick: (features: LazyFeatures) => RouteScreen): RouteScreen {
  return lazyScreen(() => import('./lazyFeatures').then(pick));
}

/**
 * A screen built out of sight (the first screen of a tab not shown) starts loading only once it is
 * shown or the first frame is drawn: started during the first render, its chunk is fetched and
 * evaluated before the visible tab is laid out.
 */
function useStartedWhenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [started, setStarted] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (started || !navigation) return undefined;
    const start = () => setStarted(true);
    const stopListening = navigation.addListener('focus', start);
    const cancelLater = afterNextFrame(start);
    return () => {
      stopListening();
      cancelLater();
    };
  }, [navigation, started]);
  return started;
}

/** Runs `run` once the next frame has been drawn; returns the cancel. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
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
