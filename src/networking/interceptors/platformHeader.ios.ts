/**
 * Constant platform header value, exposed as a function like its Android counterpart.
 */
export const platformHeaderValue = (): string | undefined => 'iOS';
