/*
 * Checks the platform name that sdkPlatformName derives from two device variants: Android by the
 * installing store, and web by a preset that counts only in test builds.
 */
import type { SdkDevice } from '../types';
import { sdkPlatformName } from '../types';

jest.mock('react-native-device-info', () => {
  const mock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  return { ...mock, __esModule: true, default: { ...mock, getInstallerPackageName: jest.fn() } };
});

/**
 * Loads the Android file by its path, whatever platform the test run itself resolves to.
 */
const androidDevice = (): SdkDevice => jest.requireActual('../index.android').sdkDevice;

// Only the exact AppGallery package gives "huawei"; "unknown" is turned into undefined first and
// so falls back to the system's name.
test.each([
  ['com.huawei.appmarket', 'huawei'],
  ['com.android.vending', 'android'],
  ['unknown', 'android'],
])('an Android installation from %s is the %s platform', async (installer, platform) => {
  const DeviceInfo = jest.requireMock('react-native-device-info').default;
  DeviceInfo.getInstallerPackageName.mockResolvedValue(installer);

  expect(await sdkPlatformName(androidDevice())).toBe(platform);
});

describe('web', () => {
  const previous = process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE = previous;
    delete (globalThis as { __zelvoraE2ePresets?: unknown }).__zelvoraE2ePresets;
  });
  const webDevice = (): SdkDevice => jest.requireActual('../index.ts').sdkDevice;

  test.each<[string, string | undefined, unknown, string]>([
    ['no preset', '1', undefined, 'web'],
    ['a forced android', '1', 'android', 'android'],
    ['a forced huawei', '1', 'huawei', 'huawei'],
    ['a forced ios', '1', 'ios', 'ios'],
    ['an unknown platform', '1', 'symbian', 'web'],
    ['a preset outside test builds', undefined, 'android', 'web'],
  ])('%s', async (_name, testBuild, platform, expected) => {
    if (testBuild === undefined) delete process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
    else process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE = testBuild;
    // The web variant reads the flag and the preset on every call, so setting them here takes
    // effect without reloading the module.
    (globalThis as { __zelvoraE2ePresets?: unknown }).__zelvoraE2ePresets = { platform };

    expect(await sdkPlatformName(webDevice())).toBe(expected);
    expect(await webDevice().deviceId()).toBeUndefined();
  });
});
