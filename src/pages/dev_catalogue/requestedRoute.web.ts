import { componentCatalogueRouteName } from './index';

/** On the web the catalogue opens straight from its address, for the end-to-end photographs. */
export const requestedCatalogueRoute = (): string | undefined =>
  globalThis.location?.pathname === `/${componentCatalogueRouteName}`
    ? componentCatalogueRouteName
    : undefined;
