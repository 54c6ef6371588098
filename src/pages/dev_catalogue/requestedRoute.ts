/** Devices open the catalogue only by navigation. */
export const requestedCatalogueRoute = (): string | undefined => undefined;
