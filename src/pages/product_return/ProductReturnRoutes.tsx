/*
 * Connects the two return pages to their routes: the first gets its shop cost from Constants, and
 * the second gets its steps from the route.
 */
import { Constants } from '@/constants/Constants';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { ProductReturnPage } from './ProductReturnPage';
import { ProductReturnStepsPage } from './steps/ProductReturnStepsPage';
import { ProductReturnStepsPageArguments } from './steps/ProductReturnStepsPageArguments';

/** "product_return/general_information", the returns sheet's first page. */
export function ProductReturnRoute() {
  return <ProductReturnPage shopReturnCost={Constants.productReturns.shopReturnCost} />;
}

/** "product_return/steps" inside the returns sheet. */
export function ProductReturnStepsRoute({ route }: RouteScreenProps) {
  // Route parameters arrive untyped for this page, so they pass through the arguments' read
  // function before the page sees them.
  return <ProductReturnStepsPage arguments={ProductReturnStepsPageArguments.read(route.params)} />;
}
