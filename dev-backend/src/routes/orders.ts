import { cartRecord } from '../records/cart';
import { json, type ApiRequest, type Route } from '../types';
import { basketOf, wishlistOf } from './session';

export const basketAnswer = (request: ApiRequest) =>
  json(
    cartRecord(basketOf(request), {
      catalog: request.state.catalog,
      absolute: request.absolute,
      wishlist: wishlistOf(request),
    }),
  );

export const orderRoutes: Route[] = [
  { method: 'GET', path: '/orders/carts/', auth: 'guest', handle: basketAnswer },
];
