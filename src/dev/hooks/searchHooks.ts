import type { AppBlocs } from '@/pages/app_entry/appBlocs';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function searchHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    /** What the camera would read with this code in front of it; the scanner code loads with its page. */
    scanCode: async (text: string) =>
      (await import('@/routing/lazyFeatures')).readCodeWithStandInCamera(text),
  };
}
