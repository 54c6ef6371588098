/**
 * Turns on the native animation driver where `.native` modules are resolved.
 */
export const useNativeAnimationDriver = true;
