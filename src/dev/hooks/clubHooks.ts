import type { AppBlocs } from '@/pages/app_entry/appBlocs';

type ShareData = { title?: string; text?: string; url?: string };

/** Test builds only: hooks of the club, merged into `globalThis.__zelvoraE2e`. */
export function clubHooks(_blocs: AppBlocs): Record<string, unknown> {
  const shares: ShareData[] = [];
  return {
    /** From now on the browser's share sheet only records what it was asked to share. */
    recordShares(): void {
      const target = globalThis.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
      Object.defineProperty(target, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shares.push({ ...data });
          return Promise.resolve();
        },
      });
    },
    /** What was shared since `recordShares`, oldest first. */
    shareCalls: (): readonly ShareData[] => [...shares],
  };
}
