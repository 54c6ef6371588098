/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
/** Where the shopper stands on the checkout road; the authentication pages run inside it at `start`. */
export const BasketProcessStep = Object.freeze({
  delivery: 'delivery',
  finished: 'finished',
  payment: 'payment',
  start: 'start',
  summary: 'summary',
} as const);
export type BasketProcessStep = (typeof BasketProcessStep)[keyof typeof BasketProcessStep];

export const basketProcessSteps: readonly BasketProcessStep[] = Object.values(BasketProcessStep);
