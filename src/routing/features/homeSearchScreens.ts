import type { RouteScreen } from '@/navigation/routeScreenTypes';
import { HomeRoute } from '@/pages/home/HomeRoute';

import { featureScreen } from '../lazyScreen';

// The home page is the first screen and comes with the start bundle; the rest load on first use.
export const homeSearchScreens: Readonly<Record<string, RouteScreen>> = {
  home: HomeRoute,
  'search/': featureScreen((m) => m.SearchRoute),
  'search/code_search': featureScreen((m) => m.CodeSearchRoute),
  'search/barcode_scanner': featureScreen((m) => m.BarcodeScannerRoute),
  'search/code_scan_history': featureScreen((m) => m.CodeScanHistoryRoute),
};
