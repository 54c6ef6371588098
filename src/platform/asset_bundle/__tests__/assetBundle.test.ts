import { loadString } from '@/platform/asset_bundle';

// The app config's text assets reach tests through the manifest mock as well.
test.each(['configuration/app_config_prod.json', 'assets/json/predefined_deeplinks_paths.json'])(
  '%s is bundled as JSON text',
  async (path) => {
    const text = await loadString(path);

    expect(() => JSON.parse(text)).not.toThrow();
  },
);
