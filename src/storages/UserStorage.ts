/*
 * Keeps one login and one password in the secure store, unchanged, and tells whether they make a
 * usable pair. They are written by separate calls, so one can exist without the other; the
 * availability check counts that as no local user.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import { SecureStorage } from './SecureStorage';
import { StorageKeys } from './StorageKeys';

const keys = StorageKeys.secure;

const { isNotNullOrBlank: isPresentAndNotBlank } = NullableStringExtensions;

/** The credentials of the last password sign-in, kept for the biometric sign-in. */
export class UserStorage {
  constructor(private readonly secureStorage: SecureStorage = new SecureStorage()) {}

  storeLogin(login: string): Promise<void> {
    return this.secureStorage.putString(keys.userLogin, login);
  }

  storePassword(password: string): Promise<void> {
    return this.secureStorage.putString(keys.userPassword, password);
  }

  getLogin(): Promise<string | undefined> {
    return this.secureStorage.getString(keys.userLogin);
  }

  getPassword(): Promise<string | undefined> {
    return this.secureStorage.getString(keys.userPassword);
  }

  /** Both go together: a login without its password offers no biometric sign-in. */
  async deleteCredentials(): Promise<void> {
    // The password goes first, and the login only after that succeeded. If the second removal
    // fails, a login alone is left, which `isLocalUserAvailable` answers with false.
    await this.secureStorage.remove(keys.userPassword);
    await this.secureStorage.remove(keys.userLogin);
  }

  async isLocalUserAvailable(): Promise<boolean> {
    const login = await this.getLogin();
    const password = await this.getPassword();
    return isPresentAndNotBlank(login) && isPresentAndNotBlank(password);
  }
}
