export { BoxExtensions, type FixedMap } from './BoxExtensions';
export { CommonStorage } from './CommonStorage';
export { DataBaseUtils, closeBoxStore, initializeBoxStore } from './DataBaseUtils';
export { SecureStorage } from './SecureStorage';
export { SessionStorage } from './SessionStorage';
export { Storage } from './Storage';
export { StorageKeys, type BoxName, type SecureStorageKey } from './StorageKeys';
export { UserStorage } from './UserStorage';
