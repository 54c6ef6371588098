import { DashboardChangeTabAndPushNamed, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function ordersHooks(blocs: AppBlocs): Record<string, unknown> {
  return {
    /** "Zakupy" on the profile tab's stack, as the profile hub's row opens it. */
    openOrders(): number {
      const tappedAt = performance.now();
      blocs.dashboard.add(new DashboardChangeTabAndPushNamed(DashboardTab.profile, 'orders/'));
      return tappedAt;
    },
  };
}
