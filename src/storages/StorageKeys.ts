/** Every key the application persists, by the store that holds it. */
export const StorageKeys = {
  preferences: {
    firstLaunch: 'key-first-launch',
    notifications: 'key-notifications',
  },
  secure: {
    accessToken: 'key-access-token',
    refreshToken: 'key-refresh-token',
    anonymousToken: 'key-anonymous-token',
    userLogin: 'key-user-login',
    userPassword: 'key-user-password',
  },
  boxes: {
    searchQueries: 'key-search-queries',
    scannedProducts: 'key-scanned-products',
  },
} as const;

/**
 * The union of the key texts, such as 'key-access-token', taken from the table itself: a key added
 * under `secure` is accepted at once, and a key of another store is a type error.
 */
export type SecureStorageKey = (typeof StorageKeys.secure)[keyof typeof StorageKeys.secure];
export type BoxName = (typeof StorageKeys.boxes)[keyof typeof StorageKeys.boxes];
