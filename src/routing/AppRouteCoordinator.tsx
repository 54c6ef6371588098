import type { ReactNode } from 'react';

import type { GlobalNavigator } from '@/navigators/GlobalNavigator';

export interface AppRouteCoordinatorProps {
  readonly navigator: GlobalNavigator;
  readonly children: ReactNode;
}

/** Cross-holder reactions live here; they arrive with the navigation and session work. */
export function AppRouteCoordinator({ children }: AppRouteCoordinatorProps) {
  return <>{children}</>;
}
