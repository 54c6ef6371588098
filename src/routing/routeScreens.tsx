import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppSliderData } from '@/commons/AppSliderData';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { ReadyPages } from '@/navigation/readyPages';
import { emptyProductsScreenName, pageWithoutAnimationScreenName, RouteNames } from '@/navigation/routeNames';
import type { RouteScreen, RouteScreenProps } from '@/navigation/routeScreenTypes';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { DashboardArguments } from '@/pages/dashboard/DashboardArguments';
import { EmptyPage } from '@/pages/empty/EmptyPage';
import { PlaceholderPage } from '@/pages/placeholder/PlaceholderPage';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import { featureScreens } from './featureScreens';
import { featureScreen, lazyScreen } from './lazyScreen';

export type { RouteScreen, RouteScreenProps } from '@/navigation/routeScreenTypes';

// The onboarding page shares these with the feature chunk (src/routing/lazyFeatures.ts). Referred
// to here, they stay in the start scripts and make no common chunk that would load at start.
void [AppSliderData, FullErrorContainer];
// The product-added sheet shares the sheet opener with the feature chunk, for the same reason.
void BaseModalBottomSheet;

function DashboardRoute({ route }: RouteScreenProps) {
  return <DashboardPage arguments={DashboardArguments.read(route.params)} />;
}

function CardPlaceholderRoute() {
  return <EmptyPage />;
}

function EmptyProductsRoute() {
  // Any other "products/" name: an empty box instead of a failure.
  return <View testID="page-empty-products" />;
}

const topLevelScreens: Readonly<Record<string, RouteScreen>> = {
  [RouteNames.dashboard]: DashboardRoute,
  [RouteNames.deeplinkLoading]: featureScreen((m) => m.DeeplinkLoadingRoute),
  [RouteNames.maintenance]: lazyScreen(() =>
    import('@/pages/maintenance/MaintenanceRoute').then((m) => m.MaintenanceRoute),
  ),
  [RouteNames.onboarding]: lazyScreen(() =>
    import('@/pages/onboarding/OnboardingPage').then((m) => m.OnboardingRoute),
  ),
  [RouteNames.pdfView]: featureScreen((m) => m.PdfViewRoute),
  [RouteNames.webView]: featureScreen((m) => m.WebViewRoute),
  'card/dashboard_placeholder': CardPlaceholderRoute,
  [emptyProductsScreenName]: EmptyProductsRoute,
  [pageWithoutAnimationScreenName]: ReadyPageScreen,
};

function ReadyPageScreen({ route }: RouteScreenProps) {
  const id = (route.params as { readyPageId?: string } | undefined)?.readyPageId;
  // Built once, when the route is made.
  const [page] = useState<ReactElement | null>(() => ReadyPages.take(id)?.() ?? null);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(
    () =>
      // It appears at once; once it is in place, going back slides it down while it fades out.
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) navigation.setOptions({ animation: 'fade_from_bottom' });
      }),
    [navigation],
  );
  return page;
}

const placeholders = new Map<string, RouteScreen>();

// Every tab serves these; the first pages of the tabs offer them until the real pages exist.
const tabRootNames = ['home', 'menu', 'basket', 'profile', 'card'];
const tabRootLinks = ['notifications/list', 'clipboard/'];

/** The page of a screen name; feature pages not written yet show the placeholder. */
export function screenFor(screenName: string): RouteScreen {
  const screen = topLevelScreens[screenName] ?? featureScreens[screenName];
  if (screen) return screen;
  let placeholder = placeholders.get(screenName);
  if (!placeholder) {
    const links = tabRootNames.includes(screenName) ? tabRootLinks : [];
    const Placeholder = () => <PlaceholderPage routeName={screenName} links={links} />;
    Placeholder.displayName = 'PlaceholderRoute';
    placeholder = Placeholder;
    placeholders.set(screenName, placeholder);
  }
  return placeholder;
}
