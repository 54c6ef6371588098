import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import {
  __externalLaunches,
  __recordExternalLaunches,
  __refuseExternalLaunches,
} from '@/platform/external_launcher';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function profileHooks(_blocs: AppBlocs): Record<string, unknown> {
  __recordExternalLaunches();
  return {
    /** The mailto, tel and browser addresses handed to the system so far, oldest first. */
    externalLaunches: () => __externalLaunches(),
    /** From now on the system refuses (true) or takes (false) every address. */
    refuseExternalLaunches: (refuse: boolean) => __refuseExternalLaunches(refuse),
  };
}
