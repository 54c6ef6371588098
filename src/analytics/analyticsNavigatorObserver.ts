import type { Analytics } from '@/platform/firebase';

/**
 * Reports a screen view to analytics whenever the visible route changes, named after the route,
 * as the analytics navigator observer does. Best effort: a failure never reaches navigation.
 */
export function analyticsNavigatorObserver(analytics: Pick<Analytics, 'logScreenView'> | undefined) {
  let lastRouteName: string | undefined;
  return (routeName: string | undefined): void => {
    if (analytics === undefined || routeName === undefined || routeName === lastRouteName) return;
    lastRouteName = routeName;
    analytics.logScreenView(routeName, routeName).catch(() => undefined);
  };
}
