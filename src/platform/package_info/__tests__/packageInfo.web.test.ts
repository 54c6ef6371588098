/*
 * Checks that the web variant takes its version and build number from the Expo config.
 */
import { getPackageInfo } from '@/platform/package_info';

// The __esModule flag makes the default import resolve to `default`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0', ios: { buildNumber: '57' } } },
}));

test('web reads the app config and reports iOS', async () => {
  await expect(getPackageInfo()).resolves.toEqual({ version: '2.3.0', buildNumber: '57', os: 'iOS' });
});
