// A scheme or a leading "//" makes an address absolute.
const absoluteAddress = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const originPattern = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;

export const isAbsoluteAddress = (path: string): boolean => absoluteAddress.test(path);

/** Scheme and authority in lower case, or undefined when the address has no scheme. */
export const originOf = (address: string): string | undefined => {
  const match = originPattern.exec(address.trim());
  if (!match) return undefined;
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
};

/** Relative paths go to the backend; a complete address only when its origin is the backend's. */
export const isBackendAddress = (path: string, baseApiUrl: string): boolean => {
  if (!isAbsoluteAddress(path)) return true;
  const origin = originOf(path);
  return origin !== undefined && origin === originOf(baseApiUrl);
};
