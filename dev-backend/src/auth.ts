/*
 * Turns an authorization header into a caller, and that result into a log text. resolveAuth checks
 * the header's shape, finds the token in the backend state, then looks up the account or guest it
 * belongs to; describeAuth words the outcome without needing the state.
 */
import type { BackendState } from './state';
import type { AuthContext } from './types';

/** Reads the "authorization" header: "Bearer <access token>" or "Anonymous <anonymous token>". */
export function resolveAuth(header: string | undefined, state: BackendState): AuthContext {
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const match = /^(Bearer|Anonymous) (\S+)$/.exec(header.trim());
  if (!match) return { kind: 'rejected', reason: 'malformed' };
  const [, scheme, token = ''] = match;
  const entry = state.tokens.get(token);
  const expectedKind = scheme === 'Bearer' ? 'access' : 'anonymous';
  // A token sent under the wrong scheme counts as unknown too: an access token after "Anonymous"
  // is rejected here, without a label.
  if (!entry || entry.kind !== expectedKind) return { kind: 'rejected', reason: 'unknown' };
  if (entry.expired) return { kind: 'rejected', reason: 'expired', label: entry.label };
  if (entry.kind === 'access') {
    const account = entry.userId === undefined ? undefined : state.accounts.get(entry.userId);
    return account ? { kind: 'user', label: entry.label, account } : { kind: 'rejected', reason: 'unknown' };
  }
  const guest = entry.guestId === undefined ? undefined : state.guests.get(entry.guestId);
  return guest ? { kind: 'guest', label: entry.label, guest } : { kind: 'rejected', reason: 'unknown' };
}

/** How the request log shows the header: the scheme and the token's label, never the token. */
export function describeAuth(header: string | undefined, auth: AuthContext): string | undefined {
  // No header gives undefined, while a blank one reaches the 'none' case and gives an empty text.
  if (header === undefined) return undefined;
  const scheme = header.trim().split(' ')[0] ?? '';
  switch (auth.kind) {
    case 'none':
      return '';
    case 'guest':
    case 'user':
      return `${scheme} ${auth.label}`;
    case 'rejected':
      return auth.reason === 'malformed'
        ? '<malformed>'
        : `${scheme} ${auth.label ?? '<unknown>'} (${auth.reason})`;
  }
}
