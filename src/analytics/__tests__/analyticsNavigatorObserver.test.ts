/*
 * Feeds route names into the observer and checks which become screen views, also when logging
 * rejects or analytics is absent.
 */
import { analyticsNavigatorObserver } from '../analyticsNavigatorObserver';

test('each change of the visible route is one screen view; repeats and failures are quiet', async () => {
  const logScreenView = jest.fn(async (_name: string, _screenClass?: string): Promise<void> => {
    throw new Error('offline');
  });
  const observe = analyticsNavigatorObserver({ logScreenView });
  // Only neighbouring repeats are dropped, so the final 'dashboard' is logged again after
  // 'products/list'.
  for (const name of ['dashboard', 'dashboard', undefined, 'products/list', 'dashboard']) observe(name);
  expect(logScreenView.mock.calls.map(([name]) => name)).toEqual(['dashboard', 'products/list', 'dashboard']);
});

test('without an analytics instance nothing happens', () => {
  expect(() => analyticsNavigatorObserver(undefined)('dashboard')).not.toThrow();
});
