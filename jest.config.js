// jest-expo's own list plus the ESM-only packages this app uses.
const esmOrSourcePackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@sentry/react-native', 'native-base',
  'supercluster', 'kdbush', '@notifee',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${esmOrSourcePackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = ['/node_modules/', '<rootDir>/__tests__/support/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/dev-backend/', '<rootDir>/scripts/'];

/** @type {import('jest').Config} */
module.exports = {
  // Navigator-heavy suites take seconds on a busy machine; the default 5 s fails them there.
  testTimeout: 20000,
  // A worker ending with a heap of a few hundred megabytes takes longer than the 500 ms Jest allows
  // it to exit, and Jest then reports a leak that is not there; a worker past this size is replaced
  // (at 250 MB, cold caches still came close to the limit).
  workerIdleMemoryLimit: '150MB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest/nativeSdkMocks.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'web', // resolves .web.ts(x) files; tests the web adapters
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'node', // the stand-in backend and build scripts
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.(m?js|jsx|tsx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
    },
  ],
};
