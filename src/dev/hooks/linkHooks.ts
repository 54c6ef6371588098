import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { __openAppLink } from '@/platform/app_links';

/** Test builds only: links as the system would hand them to the running app. */
export function linkHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    openAppLink: (url: string) => __openAppLink(url),
  };
}
