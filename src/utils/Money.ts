import { Big } from 'big.js';

/**
 * Exact decimal amounts. A constructor of our own: the shared `Big`'s division places and rounding mode
 * are global settings that any other import could change.
 */
export const Money = Big();
Money.DP = 20;
Money.RM = Big.roundHalfUp;

export type Amount = Big;

/** Half-way amounts round away from zero: 0.005 to 0.01, -0.005 to -0.01. */
export const { roundHalfUp, roundDown } = Big;

/** A decimal text as an amount; throws on text that is not one. big.js alone rejects a leading "+". */
export const moneyOf = (text: string): Amount => new Money(text.startsWith('+') ? text.slice(1) : text);
