import { HomeRoute } from '@/pages/home/HomeRoute';

import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// The home page is the first screen and comes with the start bundle; the rest load on first use.
export const homeSearchScreens: Readonly<Record<string, RouteScreen>> = {
  home: HomeRoute,
  'search/': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.SearchRoute)),
  'search/code_search': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.CodeSearchRoute)),
  'search/barcode_scanner': lazyScreen(() =>
    import('@/routing/lazyFeatures').then((m) => m.BarcodeScannerRoute),
  ),
  'search/code_scan_history': lazyScreen(() =>
    import('@/routing/lazyFeatures').then((m) => m.CodeScanHistoryRoute),
  ),
};
