import { MapProvider } from './MapProvider';
import type { BuildMapOptions, NavigationLauncher } from './types';
import { WebMapView } from './WebMapView';

export type * from './types';
export { MapProvider, type ClusterIndex } from './MapProvider';

/** On the web: our own tile-less map, clustered by the same code as on devices. */
export class WebMapProvider extends MapProvider {
  buildMap(options: BuildMapOptions) {
    return <WebMapView {...options} />;
  }
}

export const mapProvider: MapProvider = new WebMapProvider();

/** Browsers have no map applications: directions open Google Maps in a new tab. */
export const navigationLauncher: NavigationLauncher = {
  installedMaps: async () => ['googleMaps'],
  isAvailable: async (app) => app === 'googleMaps',
  async showDirections(_app, { latitude, longitude }) {
    const url = new URL('https://www.google.com/maps/dir/');
    url.searchParams.set('api', '1');
    url.searchParams.set('destination', `${latitude},${longitude}`);
    globalThis.open?.(url.toString(), '_blank', 'noopener');
  },
};
