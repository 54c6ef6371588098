/*
 * Answers the signed-in user's requests about profile, points, addresses, checkout preferences and
 * receipts. Each handler finds the account through accountOf and changes that object directly, so
 * later requests see the new values. Handlers that write check the body first and return a failure
 * before touching anything. The table at the end ties the handlers to methods and paths, and
 * answers are shaped by the record builders.
 */
import { deliveryMethodRecord, paymentMethodRecord } from '../records/cart';
import { taskRecord } from '../records/content';
import { pagedList } from '../records/paging';
import { addressRecord, pointsRecord, userRecord } from '../records/users';
import { deliveries, payments } from '../seed/checkout';
import { accountDeletionParts, tasks } from '../seed/content';
import { failure, json, validationFailure, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { readAddress } from './addressBody';
import { accountOf, integerField, objectBody, textField } from './session';

// The app writes birth dates as it shows them: dd-MM-yyyy.
const datePattern = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Problems are gathered for all fields before anything is written, so a refused request changes
 * nothing and the caller sees every problem at once. Keys left out keep their values.
 */
function patchProfile(request: ApiRequest): ApiAnswer {
  const body = objectBody(request);
  const { user } = accountOf(request);
  const problems: [string, string][] = [];
  const firstName = body.first_name;
  const lastName = body.last_name;
  // Only a missing key is skipped; null, a number or blank text counts as a problem, so a name
  // cannot be emptied.
  if (firstName !== undefined && (typeof firstName !== 'string' || firstName.trim() === '')) {
    problems.push(['first_name', 'Podaj imię.']);
  }
  if (lastName !== undefined && (typeof lastName !== 'string' || lastName.trim() === '')) {
    problems.push(['last_name', 'Podaj nazwisko.']);
  }
  if (
    body.birth_date !== undefined &&
    body.birth_date !== null &&
    !datePattern.test(String(body.birth_date))
  ) {
    problems.push(['birth_date', 'Data urodzenia ma postać DD-MM-RRRR.']);
  }
  // Spaces are taken out before the test: '+48 600 100 200' becomes '+48600100200', a plus and 11
  // digits, which passes.
  if (
    body.phone_number !== undefined &&
    !/^\+?\d{9,12}$/.test(String(body.phone_number).replace(/\s/g, ''))
  ) {
    problems.push(['phone_number', 'Numer telefonu jest nieprawidłowy.']);
  }
  // Everything below writes to the account, so new checks belong above this line.
  if (problems.length > 0) return validationFailure(problems);
  if (typeof firstName === 'string') user.firstName = firstName.trim();
  if (typeof lastName === 'string') user.lastName = lastName.trim();
  // null removes the date.
  if (typeof body.birth_date === 'string' || body.birth_date === null) user.birthDate = body.birth_date;
  // Stored without spaces, in the form that was checked above.
  if (typeof body.phone_number === 'string') user.phoneNumber = body.phone_number.replace(/\s/g, '');
  // The e-mail is the sign-in name; it is not changed here.
  return json(userRecord(accountOf(request)));
}

/**
 * Path parameters are text, so the numeric id is turned into text to compare. Only the caller's
 * own addresses are searched, so an id from another account is simply not found.
 */
const addressOf = (request: ApiRequest) =>
  accountOf(request).addresses.find((a) => String(a.id) === request.params.id);

/**
 * Serves both POST and PUT: without an id in the path it creates an address and answers 201, with
 * one it replaces that address and answers 200, or 404 if it is unknown.
 */
function saveAddress(request: ApiRequest): ApiAnswer {
  const account = accountOf(request);
  const existing = request.params.id === undefined ? undefined : addressOf(request);
  if (request.params.id !== undefined && !existing) return failure(404, 'Nie znaleziono adresu.');
  // A new id is drawn only when creating; an edit keeps the old id and passes the stored address
  // as the base for missing keys.
  const address = readAddress(objectBody(request), existing?.id ?? request.state.nextId('address'), existing);
  // readAddress answers either an address or the problem as text, so the type tells the two apart.
  if (typeof address === 'string') return validationFailure([['address', address]]);
  // One default address per kind.
  const others = account.addresses
    .filter((a) => a.id !== address.id)
    .map((a) =>
      address.isDefault && a.relationType === address.relationType ? { ...a, isDefault: false } : a,
    );
  // An edited address keeps its place in the list, a new one goes to the end. Saving a new default
  // of kind 'transport' clears the flag on the earlier 'transport' default, while a 'billing'
  // default stays as it is.
  account.addresses = existing
    ? account.addresses.map((a) => (a.id === address.id ? address : (others.find((o) => o.id === a.id) ?? a)))
    : [...others, address];
  return json(addressRecord(address), existing ? 200 : 201);
}

/**
 * Both method ids are checked before any setting is written, so a bad payment id does not leave a
 * new delivery id behind. Testing with `in` separates a key that is absent, and so ignored, from
 * one sent with an unknown value, which is refused.
 */
function patchCartSettings(request: ApiRequest): ApiAnswer {
  const body = objectBody(request);
  const settings = accountOf(request).user.cartSettings;
  const deliveryId = integerField(body, 'delivery_id');
  const paymentId = integerField(body, 'payment_id');
  if ('delivery_id' in body && !deliveries.some((d) => d.id === deliveryId)) {
    return validationFailure([['delivery_id', 'Nieznany sposób dostawy.']]);
  }
  if ('payment_id' in body && !payments.some((p) => p.id === paymentId)) {
    return validationFailure([['payment_id', 'Nieznany sposób płatności.']]);
  }
  if (deliveryId !== undefined) settings.deliveryId = deliveryId;
  if (paymentId !== undefined) settings.paymentId = paymentId;
  // Unlike the method ids, a pickup point can be cleared: when the key is present but yields no
  // value, the setting becomes null.
  if ('pos_id' in body) settings.posId = integerField(body, 'pos_id') ?? null;
  for (const [key, field] of [
    ['inpost_code', 'inpostCode'],
    ['dpd_code', 'dpdCode'],
    ['dhl_code', 'dhlCode'],
  ] as const) {
    if (key in body) settings[field] = textField(body, key) ?? null;
  }
  return json({});
}

function scanReceipt(request: ApiRequest): ApiAnswer {
  const body = objectBody(request);
  const code = textField(body, 'code');
  if (!code || !/^[A-Za-z0-9-]{3,20}$/.test(code))
    return validationFailure([['code', 'Kod paragonu jest nieprawidłowy.']]);
  const account = accountOf(request);
  // Points depend only on the length of the code and run from 10 to 30 in steps of 5: 3 characters
  // give 10 + 3 * 5 = 25, 5 characters give 10, 9 give 30.
  const points = 10 + (code.length % 5) * 5;
  // Balance and history are separate fields and have to move together. New entries go to the
  // front, so the history starts with the latest scan.
  account.user.points += points;
  account.user.pointsHistory.unshift({
    label: 'points.loyalty',
    points,
    approvalDate: new Date().toISOString(),
    expirationDate: null,
  });
  return json({ points });
}

/**
 * Every route here asks for the 'user' level, since the handlers read a personal account.
 */
export const accountRoutes: Route[] = [
  { method: 'PATCH', path: '/users/profile/patch/', auth: 'user', handle: patchProfile },
  {
    method: 'GET',
    path: '/users/profile/points/',
    auth: 'user',
    handle: (request) => {
      const { user } = accountOf(request);
      // The first history entry with an expiry date supplies the date. Receipt entries have none
      // and are passed over; without a match the answer is null.
      const expiring = user.pointsHistory.find((e) => e.expirationDate !== null);
      return json({
        approval_date: null,
        expiration_date: expiring?.expirationDate ?? null,
        label: 'points.loyalty',
        points: user.points,
      });
    },
  },
  {
    method: 'GET',
    path: '/users/profile/points_history/',
    auth: 'user',
    handle: (request) => json(pagedList(accountOf(request).user.pointsHistory.map(pointsRecord))),
  },
  {
    method: 'GET',
    path: '/users/profile/loyalty_card/',
    auth: 'user',
    handle: (request) => json({ loyalty_card: accountOf(request).user.loyaltyCard }),
  },
  {
    method: 'GET',
    path: '/users/address/',
    auth: 'user',
    handle: (request) => json(pagedList(accountOf(request).addresses.map(addressRecord))),
  },
  { method: 'POST', path: '/users/address/', auth: 'user', handle: saveAddress },
  { method: 'PUT', path: '/users/address/:id/', auth: 'user', handle: saveAddress },
  {
    method: 'DELETE',
    path: '/users/address/:id/',
    auth: 'user',
    // Deletes only if the body names both the kind and the entity of the stored address; a
    // mismatch in either leaves the list unchanged.
    handle: (request) => {
      const account = accountOf(request);
      const address = addressOf(request);
      if (!address) return failure(404, 'Nie znaleziono adresu.');
      // The body names the kind of address the app believes it deletes.
      const { relation_type: relationType, type } = objectBody(request);
      if (relationType !== address.relationType || type !== address.entity) {
        return validationFailure([['type', 'Rodzaj adresu nie zgadza się z adresem.']]);
      }
      account.addresses = account.addresses.filter((a) => String(a.id) !== request.params.id);
      return json({});
    },
  },
  { method: 'PATCH', path: '/users/cart_settings/patch/', auth: 'user', handle: patchCartSettings },
  {
    method: 'GET',
    path: '/users/cart_settings/deliveries/',
    auth: 'user',
    handle: (request) => json(pagedList(deliveries.map((d) => deliveryMethodRecord(d, request.absolute)))),
  },
  {
    method: 'GET',
    path: '/users/cart_settings/payments/',
    auth: 'user',
    handle: (request) => json(pagedList(payments.map((p) => paymentMethodRecord(p, request.absolute)))),
  },
  {
    method: 'GET',
    path: '/users/account_deletion/',
    auth: 'user',
    // '3,5' becomes the numbers 3 and 5. Empty pieces are dropped first because Number('') is 0,
    // which would turn a missing parameter into a request for decision 0.
    handle: (request) => {
      const ids = (request.query.get('decision_id') ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map(Number);
      return json(pagedList(accountDeletionParts.filter((part) => ids.includes(part.decision_id))));
    },
  },
  {
    method: 'GET',
    path: '/tasks/tasks/',
    auth: 'user',
    handle: (request) => json(pagedList(tasks.map((t) => taskRecord(t, request.absolute)))),
  },
  { method: 'POST', path: '/scanner/receipt/', auth: 'user', handle: scanReceipt },
];
