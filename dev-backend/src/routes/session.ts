import type { Account, CartState } from '../state';
import type { ApiRequest } from '../types';

/** The basket of whoever the request speaks for; routes with auth 'guest' or 'user' always have one. */
export function basketOf(request: ApiRequest): CartState {
  const { auth } = request;
  if (auth.kind === 'user') return auth.account.basket;
  if (auth.kind === 'guest') return auth.guest.basket;
  throw new Error('basket asked for without a session');
}

export function accountOf(request: ApiRequest): Account {
  if (request.auth.kind !== 'user') throw new Error('account asked for without a signed-in user');
  return request.auth.account;
}

export const wishlistOf = (request: ApiRequest): readonly number[] =>
  request.auth.kind === 'user' ? request.auth.account.wishlist : [];

/** Reads a JSON object body; anything else counts as an empty object. */
export const objectBody = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** What the product, basket and order records need to know of the request. */
export const recordContext = (request: ApiRequest) => ({
  catalog: request.state.catalog,
  places: request.state.seed.places,
  absolute: request.absolute,
  wishlist: wishlistOf(request),
});

export const textField = (body: Record<string, unknown>, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

export const integerField = (body: Record<string, unknown>, key: string): number | undefined => {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};
