import type { ComponentType } from 'react';

import { ComponentCataloguePage } from './ComponentCataloguePage';

export const componentCatalogueRouteName = 'dev/catalogue';

/** The catalogue's route; include it only in builds made with the catalogue switched on. */
export const catalogueRoutes: readonly { readonly name: string; readonly component: ComponentType }[] = [
  { name: componentCatalogueRouteName, component: ComponentCataloguePage },
];

export { requestedCatalogueRoute } from './requestedRoute';
