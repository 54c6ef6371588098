import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { MaintenancePageArguments } from './MaintenancePageArguments';
import { MaintenancePage } from './MaintenancePage';

/** The route's screen; the route table loads this module on first use. */
export function MaintenanceRoute({ route }: RouteScreenProps) {
  return <MaintenancePage arguments={MaintenancePageArguments.read(route.params)} />;
}
