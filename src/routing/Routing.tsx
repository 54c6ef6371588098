import type { ComponentType } from 'react';

import type { ExtraScreen } from '@/navigation/routeScreenTypes';
import type { RouteStackProps } from '@/navigation/RouteStacks';
import { resolveRoute, canHandleRoute, type ResolvedRoute } from '@/navigation/routeTable';

import './lazyPartsLoader';
import { updateRootScreens } from './features/updateScreens';
import { createRouteStack } from './RouteStack';
import { sheetScreens } from './sheets/sheetHosts';

let root: ComponentType<RouteStackProps> | undefined;

/** Builds made with the catalogue switched on; Metro drops the branch from every other build. */
export const componentCatalogue: { routes: readonly ExtraScreen[]; requestedRoute(): string | undefined } =
  process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1'
    ? (() => {
        // A lazy require, so that builds without the catalogue never reach its module.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const catalogue = require('@/pages/dev_catalogue');
        return { routes: catalogue.catalogueRoutes, requestedRoute: catalogue.requestedCatalogueRoute };
      })()
    : { routes: [], requestedRoute: () => undefined };

/** The root stack and its route generator; a name no router handles yields nothing. */
export const Routing = {
  /** The root navigator: every name the root serves, plus the hosts of the sheets. */
  rootStack(): ComponentType<RouteStackProps> {
    root ??= createRouteStack('root', [...sheetScreens, ...updateRootScreens, ...componentCatalogue.routes]);
    return root;
  },
  getMainRoute(name: string | undefined): ResolvedRoute | undefined {
    return resolveRoute('root', name);
  },
  canHandleRoute,
};
