// Android and web.
export const isIos = false;
