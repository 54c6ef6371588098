import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { PdfViewArguments } from './PdfViewArguments';
import { PdfViewPage } from './PdfViewPage';

/** The route's screen; the route table loads this module on first use. */
export function PdfViewRoute({ route }: RouteScreenProps) {
  return <PdfViewPage arguments={PdfViewArguments.read(route.params)} />;
}
