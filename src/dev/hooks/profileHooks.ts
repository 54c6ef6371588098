import { AddressModel } from '@/models/address/AddressModel';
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
    /** The order summary's address list sheet, for the basket's address of that kind. */
    async openAddressListSheet(relationType: 'transport' | 'billing'): Promise<void> {
      const { AddressListModalBottomSheet } = await import('@/routing/lazyFeatures');
      AddressListModalBottomSheet.show(new AddressModel({ type: { relationType, type: 'person' } }));
    },
  };
}
