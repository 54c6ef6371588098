import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

import { ReadyPages } from './readyPages';
import { pageWithoutAnimationScreenName, RouteNames } from './routeNames';

export const NavigationUtils = {
  /** Pushes a ready page on the given (nearest) stack; it appears at once. */
  pushRouteWithoutAnimation(
    navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
    page: () => ReactElement,
  ): void {
    navigation.dispatch(
      StackActions.push(pageWithoutAnimationScreenName, { readyPageId: ReadyPages.put(page) }),
    );
  },

  /** The size table of the shop website in the in-app web view, on the root stack. */
  openSizeChartWeb(): void {
    const title = S.current.sizeTableWebViewTitle;
    CommonAnalytics.logScreenViewAppWithCurrentContext(() => title);
    GlobalNavigator.instance.dispatchOnRoot(
      StackActions.push(RouteNames.webView, { url: S.current.sizeTableUrl, title }),
    );
  },
};
