import type { Route } from '../types';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { userRoutes } from './users';

// One table per resource group; a new group adds its module here.
export const apiRoutes: readonly Route[] = [
  ...userRoutes,
  ...orderRoutes,
  ...pageRoutes,
  ...productRoutes,
  ...notificationRoutes,
];
