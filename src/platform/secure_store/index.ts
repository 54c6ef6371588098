/*
 * Gives the web build one shared store held in memory, so its contents are gone after a page
 * reload.
 */
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore } from './memorySecureStore';

export const secureStore: SecureStore = createMemorySecureStore();
