// AsyncStorage serves the device and the web build alike.
export type { Box, BoxBackend, BoxKey, BoxStore } from './types';
export { boxStore, createBoxStore } from './asyncStorageBoxes';
