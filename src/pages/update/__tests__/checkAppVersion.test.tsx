import { Injector } from '@/injector/Injector';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AppUpdatesSDK, type UpdateNavigator } from '@/update/AppUpdatesSDK';

import { checkAppVersion } from '../checkAppVersion';
import { UpdatePageSlot } from '../updatePageRoute';

const dispatch = jest.spyOn(GlobalNavigator.instance, 'dispatchOnRoot').mockReturnValue(true);

function registerChecks(offers: boolean) {
  const finish: (() => void)[] = [];
  const checkVersion = jest.fn(
    (navigator: UpdateNavigator) =>
      new Promise<void>((resolve) =>
        finish.push(() => {
          if (offers) navigator.pushTransparent(() => <></>);
          resolve();
        }),
      ),
  );
  Injector.registerFactory(AppUpdatesSDK, () => ({ checkVersion }) as unknown as AppUpdatesSDK);
  return { checkVersion, finishAll: () => finish.splice(0).forEach((done) => done()) };
}

beforeEach(() => {
  dispatch.mockClear();
  UpdatePageSlot.release();
});

test('overlapping checks make one check and push one page', async () => {
  const { checkVersion, finishAll } = registerChecks(true);

  const first = checkAppVersion();
  const second = checkAppVersion();
  finishAll();
  await Promise.all([first, second]);

  expect(checkVersion).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'PUSH', payload: { name: 'app_update' } });
});

test('no check while the page is shown; the next one once it went', async () => {
  const { checkVersion, finishAll } = registerChecks(true);
  const shown = checkAppVersion();
  finishAll();
  await shown;

  await checkAppVersion();
  expect(checkVersion).toHaveBeenCalledTimes(1);

  UpdatePageSlot.release();
  const again = checkAppVersion();
  finishAll();
  await again;
  expect(checkVersion).toHaveBeenCalledTimes(2);
});

test('a check that offers nothing leaves the way free for the next', async () => {
  const { checkVersion, finishAll } = registerChecks(false);
  for (let i = 0; i < 2; i += 1) {
    const check = checkAppVersion();
    finishAll();
    await check;
  }

  expect(checkVersion).toHaveBeenCalledTimes(2);
  expect(UpdatePageSlot.isOnScreen()).toBe(false);
});
