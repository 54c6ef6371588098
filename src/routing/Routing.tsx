import type { ComponentType } from 'react';

import { createRouteStack, type RouteStackProps } from './RouteStack';
import { resolveRoute, canHandleRoute, type ResolvedRoute } from './routeTable';
import { sheetScreens } from './sheets/SheetNavigators';

let root: ComponentType<RouteStackProps> | undefined;

/** The root stack and its route generator; a name no router handles yields nothing. */
export const Routing = {
  /** The root navigator: every name the root serves, plus the hosts of the sheets. */
  rootStack(): ComponentType<RouteStackProps> {
    root ??= createRouteStack('root', sheetScreens);
    return root;
  },
  getMainRoute(name: string | undefined): ResolvedRoute | undefined {
    return resolveRoute('root', name);
  },
  canHandleRoute,
};
