export type { KeyValueBackend, PreferencesStore } from './types';
export { createPreferencesStore, preferencesStore } from './asyncStoragePreferences';
