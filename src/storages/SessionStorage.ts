/*
 * Keeps the session's tokens under separate keys of the secure store, passing each call straight
 * through and holding no copy here. A token that was never stored or was removed reads as
 * undefined, and the presence check rests on that.
 */
import { SecureStorage } from './SecureStorage';
import { StorageKeys } from './StorageKeys';

const keys = StorageKeys.secure;

/** The three tokens of the session. */
export class SessionStorage {
  constructor(private readonly secureStorage: SecureStorage = new SecureStorage()) {}

  accessToken(): Promise<string | undefined> {
    return this.secureStorage.getString(keys.accessToken);
  }

  refreshToken(): Promise<string | undefined> {
    return this.secureStorage.getString(keys.refreshToken);
  }

  anonymousToken(): Promise<string | undefined> {
    return this.secureStorage.getString(keys.anonymousToken);
  }

  /** Any stored text counts, an empty one included. */
  async hasAccessToken(): Promise<boolean> {
    return (await this.accessToken()) !== undefined;
  }

  storeAccessToken(token: string): Promise<void> {
    return this.secureStorage.putString(keys.accessToken, token);
  }

  storeRefreshToken(token: string): Promise<void> {
    return this.secureStorage.putString(keys.refreshToken, token);
  }

  storeAnonymousToken(token: string): Promise<void> {
    return this.secureStorage.putString(keys.anonymousToken, token);
  }

  removeAccessToken(): Promise<void> {
    return this.secureStorage.remove(keys.accessToken);
  }

  removeRefreshToken(): Promise<void> {
    return this.secureStorage.remove(keys.refreshToken);
  }

  /** Signs the device out; the anonymous token stays for the next guest requests. */
  async removeTokens(): Promise<void> {
    // Both removals start together. `Promise.all` rejects on the first failure but does not stop
    // the other removal, so after an error either token may still be stored.
    await Promise.all([this.removeAccessToken(), this.removeRefreshToken()]);
  }
}
