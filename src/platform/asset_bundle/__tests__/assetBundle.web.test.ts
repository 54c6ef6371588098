/*
 * Checks that a bundled text comes back unchanged from a mocked manifest, and that a path without
 * usable text rejects with an error naming it.
 */
import { AssetNotFoundError, loadString } from '@/platform/asset_bundle';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { bundledTexts: { 'configuration/app_config_prod.json': '{"base_url":"x"}', 'broken.json': 7 } },
    },
  },
}));

test('gives the raw text of a bundled asset', async () => {
  await expect(loadString('configuration/app_config_prod.json')).resolves.toBe('{"base_url":"x"}');
});

// One path is absent, one holds a number instead of text, and 'toString' exists only on the
// object's prototype, so it must not pass for an asset.
test.each(['assets/json/missing.json', 'broken.json', 'toString'])(
  '%s rejects naming the path',
  async (path) => {
    const failure = loadString(path);

    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toThrow(path);
  },
);
