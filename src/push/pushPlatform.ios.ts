/** iOS has no background handler: a push is kept when the app is opened from it. */
export const pushPlatform = Object.freeze({ isIos: true });
