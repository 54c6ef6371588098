import { lazy, Suspense } from 'react';

import { Injector } from '@/injector/Injector';
import { AppUpdatesSDK } from '@/update/AppUpdatesSDK';
import type { UpdateModel } from '@/update/UpdateModels';

import { rootUpdateNavigator, updatePageKey, UpdatePageSlot } from './updatePageRoute';

// The page's code loads only when an update is offered.
const AppUpdatePage = lazy(async () => ({ default: (await import('./AppUpdatePage')).AppUpdatePage }));

const buildPage = (model: UpdateModel) => (
  <Suspense fallback={null}>
    <AppUpdatePage model={model} pageKey={updatePageKey} />
  </Suspense>
);

let running: Promise<void> | undefined;

/** One check at a time for the whole process, and none while the update page is shown. */
export function checkAppVersion(): Promise<void> {
  if (running || UpdatePageSlot.isOnScreen()) return running ?? Promise.resolve();
  running = (async () => {
    try {
      await Injector.resolve(AppUpdatesSDK).checkVersion(rootUpdateNavigator, buildPage);
    } catch {
      // Without the module (a test set-up, a broken registry) there is simply no prompt.
    } finally {
      running = undefined;
    }
  })();
  return running;
}
