/*
 * Serves account creation, activation mail, password reset and password change for the dev
 * backend. Handlers read the body through the session helpers, gather [field, message] pairs and
 * answer them before they change an account. Two paths build accounts with newUser: register adds
 * an inactive one and mails an activation token, while createForMobile adds an active one for a
 * matching back-office user and returns tokens at once. The two reset routes work as a pair, the
 * first mailing a token that the second takes before it sets the password.
 */
import { cartConsents, obligatoryCartConsentKeys } from '../seed/checkout';
import type { SeedUser } from '../seed/types';
import type { BackendState } from '../state';
import { failure, json, validationFailure, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { accountOf, objectBody, textField } from './session';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const minPasswordLength = 6;

/**
 * Returns a pair ready for validationFailure, or undefined when the password is acceptable. Length
 * comes before equality, so two equal but short passwords report the length. An undefined result
 * also means that first is a string, which the casts in the callers rely on.
 */
const passwordProblem = (first: unknown, second: unknown, key: string): [string, string] | undefined => {
  if (typeof first !== 'string' || first.length < minPasswordLength) {
    return [key, `Hasło musi mieć co najmniej ${minPasswordLength} znaków.`];
  }
  if (first !== second) return [key, 'Hasła nie są takie same.'];
  return undefined;
};

/**
 * Gathers the problems of all fields instead of stopping at the first, with at most one message
 * per field. The validation route and register share it, so both steps judge the personal data
 * alike.
 */
function personProblems(body: Record<string, unknown>, state: BackendState): [string, string][] {
  const problems: [string, string][] = [];
  const email = textField(body, 'email');
  if (!email || !emailPattern.test(email)) problems.push(['email', 'Podaj poprawny adres e-mail.']);
  else if (state.findAccount(email)) problems.push(['email', 'Konto z tym adresem e-mail już istnieje.']);
  if (!textField(body, 'first_name')) problems.push(['first_name', 'Podaj imię.']);
  if (!textField(body, 'last_name')) problems.push(['last_name', 'Podaj nazwisko.']);
  const phone = body.phone_number;
  // The phone is optional, so undefined and null pass, but an empty string is tested and refused.
  // Whitespace goes first: "+48 600 700 800" becomes "+48600700800", whose 11 digits fit the 9 to
  // 12 allowed.
  if (phone !== undefined && phone !== null && !/^\+?\d{9,12}$/.test(String(phone).replace(/\s/g, ''))) {
    problems.push(['phone_number', 'Numer telefonu jest nieprawidłowy.']);
  }
  return problems;
}

/**
 * Fills in an empty user around the given fields. They are spread last and so replace the
 * defaults; email and password have no default, hence the stricter type. Nothing is stored until
 * the caller passes the result to addAccount.
 */
function newUser(
  state: BackendState,
  fields: Partial<SeedUser> & Pick<SeedUser, 'email' | 'password'>,
): SeedUser {
  // Drawn once because other values derive from it: id 512 gives the syneriseId 880512 and the
  // card 2900512000000. The cut at 13 characters matters from four-digit ids on, where 1234 gives
  // 2900123400000.
  const id = state.nextId('user');
  return {
    id,
    firstName: '',
    lastName: '',
    phoneNumber: '',
    birthDate: '',
    syneriseId: 880000 + id,
    loyaltyCard: `2900${id}000000`.slice(0, 13),
    points: 0,
    pointsHistory: [],
    cartSettings: {
      deliveryId: null,
      paymentId: null,
      posId: null,
      inpostCode: null,
      dpdCode: null,
      dhlCode: null,
    },
    checkedConsentIds: [],
    basket: [],
    notifications: [],
    addresses: [],
    orders: [],
    ...fields,
  };
}

function register(request: ApiRequest): ApiAnswer {
  const body = objectBody(request);
  const problems = personProblems(body, request.state);
  const ids = (body.consent_form as { ids?: unknown } | undefined)?.ids;
  // A missing or malformed consent_form ends as an empty list, which leaves each required consent
  // missing. Entries that are not integers are dropped without an error.
  const given = Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
  const missing = request.state.seed.consents.filter((c) => c.required && !given.includes(c.id));
  // An account made with an order is bound by the order's obligatory consents instead.
  const withOrder = cartConsents
    .filter((c) => c.required || c.functionality.some((key) => obligatoryCartConsentKeys.includes(key)))
    .every((c) => given.includes(c.id));
  // Either set of consents is enough: the required ones of the seed, or the obligatory ones of the
  // cart. The problem is reported only when both are incomplete.
  if (missing.length > 0 && !withOrder) problems.push(['consent_form', 'Zaznacz wymagane zgody.']);
  // A registration may come without a password. Passing the same value twice reduces the check to
  // type and length, since there is no repeated field to compare.
  if (body.password !== undefined) {
    const problem = passwordProblem(body.password, body.password, 'password');
    if (problem) problems.push(problem);
  }
  // Must stay ahead of newUser, so that a refused request uses up no user id and sends no mail.
  if (problems.length > 0) return validationFailure(problems);
  // The non-null assertions hold because personProblems has already refused a body whose email or
  // names textField reads as undefined.
  const user = newUser(request.state, {
    email: textField(body, 'email')!,
    password: typeof body.password === 'string' ? body.password : `${Math.random()}`,
    firstName: textField(body, 'first_name')!,
    lastName: textField(body, 'last_name')!,
    phoneNumber: typeof body.phone_number === 'string' ? body.phone_number : '',
    checkedConsentIds: given,
  });
  // The account works once the link of the activation mail is followed.
  request.state.mailToken(request.state.addAccount(user, false), 'activation');
  return json({}, 201);
}

/**
 * Matches without regard to case, and with spaces around the asked address ignored.
 */
const backOfficeUser = (state: BackendState, email: string) =>
  state.seed.backOfficeUsers.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

/** 2: an app account; 1: known to the web shop only; 0: unknown. */
const existsStatus = (state: BackendState, email: string): number => {
  // The app account is looked up first, so an address known in both places answers 2 and not 1.
  if (state.findAccount(email)) return 2;
  return backOfficeUser(state, email) ? 1 : 0;
};

/**
 * Stops at the first failing check, unlike register, because each step builds on the one before:
 * the password can be compared only once the shop user is found.
 */
function createForMobile(request: ApiRequest): ApiAnswer {
  const body = objectBody(request);
  const email = textField(body, 'email');
  if (!email || !emailPattern.test(email))
    return validationFailure([['email', 'Podaj poprawny adres e-mail.']]);
  if (request.state.findAccount(email))
    return validationFailure([['email', 'Konto z tym adresem e-mail już istnieje.']]);
  // The web shop's own password opens the new app account.
  const shopUser = backOfficeUser(request.state, email);
  if (!shopUser) return validationFailure([['email', 'Brak konta w sklepie internetowym.']]);
  // Equality with the seeded password is what allows the cast when the account is built.
  if (body.password !== shopUser.password) return failure(401, 'Nieprawidłowy adres e-mail lub hasło.');
  const account = request.state.addAccount(
    newUser(request.state, { email, password: body.password as string }),
    true,
  );
  // The account was added as active, so it can be signed in right away without an activation mail.
  const tokens = request.state.issueUserTokens(account.user.id);
  return json({ access_token: tokens.access, refresh_token: tokens.refresh }, 201);
}

export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/register/email_exists/',
    auth: 'guest',
    handle: (request) => json({ exists: existsStatus(request.state, request.query.get('email') ?? '') }),
  },
  {
    method: 'POST',
    path: '/users/register/validate_user_data/',
    auth: 'guest',
    // A dry run of the personal data: it stores nothing and answers a bare true when there is no
    // problem.
    handle: (request) => {
      const problems = personProblems(objectBody(request), request.state);
      return problems.length > 0 ? validationFailure(problems) : json(true);
    },
  },
  { method: 'POST', path: '/users/register/register/', auth: 'guest', handle: register },
  { method: 'POST', path: '/users/register/create_user_db/', auth: 'guest', handle: createForMobile },
  {
    method: 'POST',
    path: '/users/register/resend_activation_link/',
    auth: 'guest',
    handle: (request) => {
      const account = request.state.findAccount(textField(objectBody(request), 'email') ?? '');
      // An unknown address and an already active account get no mail, yet the answer is the same
      // empty object.
      if (account && !account.active) request.state.mailToken(account, 'activation');
      return json({});
    },
  },
  {
    // Always the same answer, so that nobody learns which addresses have an account.
    method: 'POST',
    path: '/users/reset_password/',
    auth: 'guest',
    handle: (request) => {
      const account = request.state.findAccount(textField(objectBody(request), 'email') ?? '');
      if (account) request.state.mailToken(account, 'password-reset');
      return json({});
    },
  },
  {
    method: 'PUT',
    path: '/users/reset_password_confirm/',
    auth: 'guest',
    handle: (request) => {
      const body = objectBody(request);
      // The pair is checked before takeResetToken is called, so a mistyped password leaves the
      // token of the mail untouched.
      const problem = passwordProblem(body.password_first, body.password_second, 'password_first');
      if (problem) return validationFailure([problem]);
      const userId = request.state.takeResetToken(textField(body, 'confirm_token') ?? '');
      // Compared with undefined and not by truthiness, so that an id of 0 would still count as
      // found.
      if (userId === undefined) return failure(400, 'Link do zmiany hasła wygasł lub jest nieprawidłowy.');
      request.state.setPassword(userId, body.password_first as string);
      return json({});
    },
  },
  {
    method: 'POST',
    path: '/users/change_password/',
    auth: 'user',
    handle: (request) => {
      const body = objectBody(request);
      const account = accountOf(request);
      const current = typeof body.current_password === 'string' ? body.current_password : '';
      // The current password is verified first; a value that is not a string is checked as an
      // empty one.
      if (!request.state.checkCredentials(account.user.email, current)) {
        return validationFailure([['current_password', 'Obecne hasło jest nieprawidłowe.']]);
      }
      // The new password arrives as an object with first and second. Without it both are
      // undefined, which passwordProblem reports as too short under new_password.
      const next = (body.new_password ?? {}) as { first?: unknown; second?: unknown };
      const problem = passwordProblem(next.first, next.second, 'new_password');
      if (problem) return validationFailure([problem]);
      request.state.setPassword(account.user.id, next.first as string);
      return json({});
    },
  },
  { method: 'GET', path: '/users/synerise/refresh/', auth: 'guest', handle: () => json({}) },
];
