import type { ExpoConfig } from 'expo/config';

const configFor = (env: Record<string, string>): ExpoConfig => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let made: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const build = require('../../app.config').default as (context: {
        config: Partial<ExpoConfig>;
      }) => ExpoConfig;
      made = build({ config: { name: 'Zelvora', slug: 'zelvora' } });
    });
    return made!;
  } finally {
    process.env = saved;
  }
};

test('the shop and invitation hosts of the build open the app on both systems', () => {
  const config = configFor({
    ZELVORA_WEBSITE_HOST: 'shop.example',
    ZELVORA_INVITATION_HOST: 'invite.example',
  });
  const hosts = ['shop.example', '*.shop.example', 'invite.example'];
  expect(config.android?.intentFilters).toEqual([
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: hosts.map((host) => ({ scheme: 'https', host })),
    },
  ]);
  expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
  expect(config.extra).toMatchObject({ websiteHost: 'shop.example', invitationHost: 'invite.example' });
});
