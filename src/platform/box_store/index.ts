export type { Box, BoxBackend, BoxKey, BoxStore } from './types';
export { boxStore, createBoxStore } from './asyncStorageBoxes';
