import type { DashboardEvent } from '@/blocs/dashboard/DashboardBloc';

/** The application-wide holders a link is carried out with. */
export interface DeeplinkHolders {
  readonly dashboard: { add(event: DashboardEvent): void };
  readonly session?: { readonly state: unknown };
}
