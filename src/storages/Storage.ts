import { type PreferencesStore, preferencesStore } from '@/platform/preferences';

import { StorageKeys } from './StorageKeys';

/** The preferences store: the first-launch flag and the pushes saved in the background. */
export class Storage {
  constructor(private readonly preferences: PreferencesStore = preferencesStore) {}

  /** True until the first launch was recorded. */
  async getBool(): Promise<boolean> {
    return (await this.preferences.getBool(StorageKeys.preferences.firstLaunch)) ?? true;
  }

  putBool(): Promise<void> {
    return this.preferences.setBool(StorageKeys.preferences.firstLaunch, false);
  }

  /** The saved pushes as JSON texts; call `reload` first, the background handler writes them. */
  getStringList(): Promise<string[] | undefined> {
    return this.preferences.getStringList(StorageKeys.preferences.notifications);
  }

  putStringList(list: readonly string[]): Promise<void> {
    return this.preferences.setStringList(StorageKeys.preferences.notifications, list);
  }

  remove(): Promise<void> {
    return this.preferences.remove(StorageKeys.preferences.notifications);
  }

  reload(): Promise<void> {
    return this.preferences.reload();
  }
}
