import { HomeRoute } from '@/pages/home/HomeRoute';

import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// The home page is the first screen and comes with the start bundle; the rest load on first use.
export const homeSearchScreens: Readonly<Record<string, RouteScreen>> = {
  home: HomeRoute,
  'search/': lazyScreen(() => import('@/pages/search/SearchRoute').then((m) => m.SearchRoute)),
  'search/code_search': lazyScreen(() =>
    import('@/pages/code_search/CodeSearchRoute').then((m) => m.CodeSearchRoute),
  ),
  'search/barcode_scanner': lazyScreen(() =>
    import('@/pages/code_search/BarcodeScannerPage').then((m) => m.BarcodeScannerRoute),
  ),
  'search/code_scan_history': lazyScreen(() =>
    import('@/pages/code_scan_history/CodeScanHistoryRoute').then((m) => m.CodeScanHistoryRoute),
  ),
};
