import { pagedList } from '../records/users';
import { json, type Route } from '../types';

export const productRoutes: Route[] = [
  // The wishlist starts empty; it fills once product pages and the toggle exist here.
  { method: 'GET', path: '/products/clipboard/', auth: 'user', handle: () => json(pagedList([])) },
];
