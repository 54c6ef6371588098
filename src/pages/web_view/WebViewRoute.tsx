import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { WebViewArguments } from './WebViewArguments';
import { WebViewPage } from './WebViewPage';

/** The route's screen; the route table loads this module on first use. */
export function WebViewRoute({ route }: RouteScreenProps) {
  return <WebViewPage arguments={WebViewArguments.read(route.params)} />;
}
