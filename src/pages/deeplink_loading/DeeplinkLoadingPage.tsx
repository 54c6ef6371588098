/*
 * Shows a progress indicator while the bloc resolves a link, then removes its own route and runs
 * the outcome's callback. `DeeplinkLoadingRoute` checks the route parameters and provides the
 * bloc; `DeeplinkLoadingPage` asks for the lookup and listens to the bloc's stream. The order on
 * an outcome matters: the page is popped first, so what the callback opens does not end up above a
 * finished loading page.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';
import { AppPalette } from '@/styles';

import { LoadingBody, useBlocPage } from '../bloc_page_state/useBlocPage';
import { readDeeplinkLoadingArguments } from './DeeplinkLoadingArguments';
import {
  DeeplinkLoadingBloc,
  DeeplinkNotHandledError,
  GetCategoryParamsFromDeeplinkDataSuccess,
  GetEmailLabsDeeplinkSuccess,
  GetProductIdFromDeeplinkDataSuccess,
  HandleDeeplinkDataRequested,
  type DeeplinkLoadingState,
} from './DeeplinkLoadingBloc';
import { makeDeeplinkLoadingBloc } from './DeeplinkLoadingBlocFactory';

/** Hands the outcome to its action. */
export function runOutcome(state: DeeplinkLoadingState): boolean {
  // Answers whether a callback was run; the initial state has none and gives false.
  if (state instanceof GetProductIdFromDeeplinkDataSuccess)
    state.onProductId(state.erpId, state.isAvailability);
  else if (state instanceof GetCategoryParamsFromDeeplinkDataSuccess)
    state.onCategoryParams(state.categoryParams);
  else if (state instanceof GetEmailLabsDeeplinkSuccess) state.onEmailLabsDeeplink(state.redirectUrl);
  else if (state instanceof DeeplinkNotHandledError) state.onNotHandled();
  else return false;
  return true;
}

/** Only a progress indicator while the link is resolved; the page then closes and opens the outcome. */
export function DeeplinkLoadingPage() {
  const { bloc } = useBlocPage(DeeplinkLoadingBloc, {
    pageName: 'DeeplinkLoadingPage',
    fetchBaseData: (holder) => holder.add(new HandleDeeplinkDataRequested()),
  });
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      // Read when the outcome arrives, because the stack may have changed during the lookup. If
      // the route is no longer there, the pop is skipped and the outcome still runs. The pop names
      // both `source` and `target`, as the stack router honours the source only when the target is
      // its own key.
      const stack = navigation.getState();
      // Its own route, by key: a page pushed above it meanwhile (maintenance, a push) stays.
      if (stack?.routes.some((entry) => entry.key === route.key))
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
      runOutcome(state);
    });
    // Stops a late outcome from navigating after the page has been removed.
    return () => subscription.unsubscribe();
  }, [bloc, navigation, route.key]);
  return (
    <View style={styles.page} testID="page-deeplink-loading">
      <LoadingBody />
    </View>
  );
}

/** "deeplink_loading" on the root stack; a route without the link and its actions closes at once. */
export function DeeplinkLoadingRoute({ route }: RouteScreenProps) {
  const loadingArguments = readDeeplinkLoadingArguments(route.params);
  const navigation = useNavigation();
  // Leaving is a side effect and therefore waits until after the render, which shows nothing in
  // the meantime.
  useEffect(() => {
    if (!loadingArguments && navigation.canGoBack()) navigation.goBack();
  }, [loadingArguments, navigation]);
  if (!loadingArguments) return null;
  // From here on the arguments are complete, so the bloc can call for any of the four outcomes.
  return (
    <BlocProvider blocClass={DeeplinkLoadingBloc} create={() => makeDeeplinkLoadingBloc(loadingArguments)}>
      <DeeplinkLoadingPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppPalette.white } });
