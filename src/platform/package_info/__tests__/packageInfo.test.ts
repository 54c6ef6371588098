// Loads two platform variants against the same mocked expo-application values and expects them to
// differ only in os.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '140' }));

test.each([
  ['../index.android', 'Android'],
  ['../index.native', 'iOS'],
])('%s reports the installed package with os %p', async (file, os) => {
  const { getPackageInfo } = require(file);

  await expect(getPackageInfo()).resolves.toEqual({ version: '1.4.0', buildNumber: '140', os });
});
