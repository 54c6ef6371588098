/** Android and the web: an opened push was already kept by the background handler. */
export const pushPlatform = Object.freeze({ isIos: false });
