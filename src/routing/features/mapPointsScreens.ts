import { featureScreen } from '../lazyScreen';
import type { RouteScreen } from '@/navigation/routeScreenTypes';

export const mapPointsScreens: Readonly<Record<string, RouteScreen>> = {
  'map_points/': featureScreen((m) => m.MapPointsRoute),
};
