// AsyncStorage serves the device and the web build alike.
export type { KeyValueBackend, PreferencesStore } from './types';
export { createPreferencesStore, preferencesStore } from './asyncStoragePreferences';
