import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { useBloc, type Bloc, type ClassOf } from '@/lib/bloc';
import { AppColors } from '@/styles';
import { AppProgressIndicator } from '@/widgets/display/progress';

import { usePage, type PageOperations } from '@/navigation/usePage';
import { isUnderTestRunner, screenNameOf } from './screenName';

type AnyBloc = Bloc<any, any>;

export interface BlocPageOptions<B extends AnyBloc> {
  /** The page's explicit name, e.g. "ProductDetailsPage". */
  readonly pageName: string;
  readonly fetchBaseData?: (bloc: B) => void;
  readonly sendScreenViewedEventOnInitState?: () => void;
}

export interface BlocPage<B extends AnyBloc> extends PageOperations {
  readonly bloc: B;
  readonly screenName: string;
}

/** A page driven by its own holder: finds it, runs the first fetch once and reports the screen. */
export function useBlocPage<B extends AnyBloc>(
  blocClass: ClassOf<B>,
  options: BlocPageOptions<B>,
): BlocPage<B> {
  const page = usePage({ sendScreenViewedEventOnInitState: options.sendScreenViewedEventOnInitState });
  const bloc = useBloc(blocClass);
  const [screenName] = useState(() => screenNameOf(options.pageName));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    options.fetchBaseData?.(bloc);
    if (!isUnderTestRunner()) AppSyneriseAnalytics.logScreenViewEvent(screenName);
    // Initialisation runs once, with what the first render saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...page, bloc, screenName };
}

/** The standard loading body: the app's progress indicator, centred. */
export function LoadingBody() {
  return (
    <View style={styles.centred} testID="loading-body">
      <AppProgressIndicator strokeWidth={4} />
    </View>
  );
}

/** Over content that stays visible while an action runs. */
export function OverlaidLoadingBody() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred, styles.overlay]} testID="overlaid-loading-body">
      <AppProgressIndicator strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: AppColors.overlaidProgressIndicatorBackground },
});
