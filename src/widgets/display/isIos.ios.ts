/**
 * The bundler picks this file over `isIos.ts` on iOS.
 */
export const isIos = true;
