import type { AppBlocs } from '@/pages/app_entry/appBlocs';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function searchHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {};
}
