import type { Route } from '../types';
import { accountRoutes } from './account';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { contentRoutes } from './content';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { registrationRoutes } from './registration';
import { userRoutes } from './users';

// One table per resource group; a new group adds its module here.
export const apiRoutes: readonly Route[] = [
  ...userRoutes,
  ...registrationRoutes,
  ...accountRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...pageRoutes,
  ...contentRoutes,
  ...catalogRoutes,
  ...productRoutes,
  ...notificationRoutes,
];
