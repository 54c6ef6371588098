/*
 * Signs users in and out, renews their tokens, hands out guest tokens and serves the profile, cart
 * settings and consents. The token entries in the backend state tie the session routes together:
 * sign-in and refresh issue pairs, while refresh and logout mark an entry expired instead of
 * removing it. Routes with auth 'user' take their account from accountOf, which throws for any
 * other kind of session.
 */
import { pagedList } from '../records/paging';
import { consentRecord, cartSettingsRecord, userRecord } from '../records/users';
import { failure, json, validationFailure, type Route } from '../types';
import { accountOf, objectBody } from './session';

const invalidToken = 'Token jest nieprawidłowy lub wygasł.';

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/token/',
    auth: 'public',
    handle: (request) => {
      const { email, password } = objectBody(request);
      // Both fields are checked before answering, and the casts below rely on this having returned
      // for anything but non-empty strings.
      const problems: [string, string][] = [];
      if (typeof email !== 'string' || email.trim() === '') problems.push(['email', 'Podaj adres e-mail.']);
      if (typeof password !== 'string' || password === '') problems.push(['password', 'Podaj hasło.']);
      if (problems.length > 0) return validationFailure(problems);
      const account = request.state.checkCredentials(email as string, password as string);
      if (!account) return failure(401, 'Nieprawidłowy adres e-mail lub hasło.');
      // Comes after the credentials check, so only someone with the right password is told that
      // the account is not active yet.
      if (!account.active) return failure(401, 'Konto nie zostało jeszcze aktywowane.');
      const tokens = request.state.issueUserTokens(account.user.id);
      return json({ access_token: tokens.access, refresh_token: tokens.refresh });
    },
  },
  {
    method: 'POST',
    path: '/users/token/refresh/',
    auth: 'public',
    handle: (request) => {
      const { refresh } = objectBody(request);
      const entry = typeof refresh === 'string' ? request.state.tokens.get(refresh) : undefined;
      // An access token sent here is found but has another kind, so it is refused like an unknown
      // or already used one.
      if (!entry || entry.kind !== 'refresh' || entry.expired || entry.userId === undefined) {
        return failure(401, invalidToken);
      }
      // Refresh tokens are single-use: the old one stops working once a new pair is issued.
      entry.expired = true;
      const tokens = request.state.issueUserTokens(entry.userId);
      // The keys differ from those of the sign-in answer, which uses access_token and
      // refresh_token.
      return json({ access: tokens.access, refresh: tokens.refresh });
    },
  },
  {
    method: 'GET',
    path: '/users/token/anonymous/',
    auth: 'public',
    handle: (request) => json(request.state.issueAnonymousToken()),
  },
  {
    method: 'GET',
    path: '/users/logout/',
    auth: 'user',
    handle: (request) => {
      const header = request.headers.authorization ?? '';
      // Takes what follows the first space, so "Bearer abc" gives "abc". Without a space indexOf
      // is -1 and the whole header is used.
      const token = header.slice(header.indexOf(' ') + 1);
      const entry = request.state.tokens.get(token);
      if (entry) entry.expired = true;
      return json({});
    },
  },
  {
    method: 'GET',
    path: '/users/profile/',
    auth: 'user',
    handle: (request) => json(userRecord(accountOf(request))),
  },
  {
    method: 'GET',
    path: '/users/cart_settings/get/',
    auth: 'user',
    handle: (request) => json(cartSettingsRecord(accountOf(request))),
  },
  {
    method: 'GET',
    path: '/users/consents/',
    auth: 'guest',
    // A guest has no saved choice, so each consent is shown unchecked.
    handle: (request) => json(request.state.seed.consents.map((consent) => consentRecord(consent, false))),
  },
  {
    method: 'GET',
    path: '/users/profile_consents/',
    auth: 'user',
    handle: (request) => {
      const account = accountOf(request);
      const records = request.state.seed.consents.map((c) =>
        consentRecord(c, account.checkedConsentIds.has(c.id)),
      );
      return json(pagedList(records));
    },
  },
  {
    method: 'POST',
    path: '/users/profile_consents/',
    auth: 'user',
    handle: (request) => {
      const { ids } = objectBody(request);
      // One entry that is no integer refuses the whole list, while an empty list is valid and
      // unchecks everything.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return validationFailure([['ids', 'Lista zgód jest nieprawidłowa.']]);
      }
      const known = new Set(request.state.seed.consents.map((c) => c.id));
      // Replaces the saved set. Unknown ids are dropped silently, so with 1 to 3 known, [1, 3, 3,
      // 99] stores 1 and 3.
      accountOf(request).checkedConsentIds = new Set((ids as number[]).filter((id) => known.has(id)));
      return json({});
    },
  },
];
