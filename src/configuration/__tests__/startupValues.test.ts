/*
 * Covers the two start-up holders: reads fail until the setter has run, then return what was set.
 * Both keep their state at module level, so each test ends with a reset.
 */
import { AndroidTypeEvaluator } from '../AndroidTypeEvaluator';
import { PlatformPackageInfo } from '../PlatformPackageInfo';

afterEach(() => {
  AndroidTypeEvaluator.resetForTests();
  PlatformPackageInfo.resetForTests();
});

test('the Android flavour fails before it was set, is gms after, and is set only once', async () => {
  // The arrow function delays the getter until toThrow runs it; a direct read would throw outside
  // the assertion.
  expect(() => AndroidTypeEvaluator.isGms).toThrow('before it was set');
  expect(() => AndroidTypeEvaluator.isHms).toThrow('before it was set');
  await AndroidTypeEvaluator.initAndroidType();
  expect(AndroidTypeEvaluator.isGms).toBe(true);
  expect(AndroidTypeEvaluator.isHms).toBe(false);
  // The async method turns its throw into a rejection, hence rejects and the await.
  await expect(AndroidTypeEvaluator.initAndroidType()).rejects.toThrow('already set');
});

test.each(['version', 'buildNumber', 'os'] as const)(
  'PlatformPackageInfo.%s fails before initialize',
  (field) => {
    expect(() => PlatformPackageInfo[field]).toThrow('before initialize');
  },
);

test('PlatformPackageInfo keeps what the platform reported', async () => {
  await PlatformPackageInfo.initialize(async () => ({ version: '1.4.0', buildNumber: '87', os: 'Android' }));
  expect([PlatformPackageInfo.version, PlatformPackageInfo.buildNumber, PlatformPackageInfo.os]).toEqual([
    '1.4.0',
    '87',
    'Android',
  ]);
});
