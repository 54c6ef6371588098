import 'react-native-gesture-handler/jestSetup';

// Worklets run their web implementation through jest/resolver.js.
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's ExponentConstants mock has an empty manifest, so expo-linking's createURL() throws.
jest.mock('./node_modules/expo-constants/build/ExponentConstants', () => {
  const actual = jest.requireActual('./node_modules/expo-constants/build/ExponentConstants').default;
  actual.manifest = require('./app.json').expo;
  actual.executionEnvironment = 'bare';
  return { __esModule: true, default: actual };
});

// The native SafeAreaProvider renders no children until native reports insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// FlashList v2 measures its parent; without this it mounts all rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 48 }),
}));

// jest-expo's automatic mock of expo-secure-store resolves every call with undefined.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

// The app registers the loader of lazily loaded parts at start; pages under test open them too.
require('@/routing/lazyPartsLoader');
