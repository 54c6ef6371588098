import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { readCodeWithStandInCamera } from '@/platform/barcode_scanner';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function searchHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    /** What the camera would read with this code in front of it. */
    scanCode: (text: string) => readCodeWithStandInCamera(text),
  };
}
