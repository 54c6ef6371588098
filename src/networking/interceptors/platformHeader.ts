/** No "Platform" header outside the two phone systems. */
export const platformHeaderValue = (): string | undefined => undefined;
