/*
 * Checks the users repository against a fake backend, from the request that goes out to the value
 * that comes back. A table describes the ordinary calls; its loop registers the prepared answer,
 * makes the call, then compares the one recorded request and the kind of result. The tests after
 * it cover paging data, unusual bodies, failures turned into app errors by
 * AppErrorFactory.prepare, and calls refused before sending. An answer has to be registered before
 * the call that needs it.
 */
import { UnauthorizedError, UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { AddressRequest } from '@/networking/requests/AddressRequest';
import { CartSettingsRequest } from '@/networking/requests/CartSettingsRequest';
import { ChangePasswordRequest } from '@/networking/requests/ChangePasswordRequest';
import { ConsentsRequest } from '@/networking/requests/ConsentsRequest';
import { LoyaltyCardRequest } from '@/networking/requests/LoyaltyCardRequest';
import { RefreshTokenRequest } from '@/networking/requests/RefreshTokenRequest';
import { ResetPasswordRequest } from '@/networking/requests/ResetPasswordRequest';
import { SignInRequest } from '@/networking/requests/SignInRequest';
import { SignUpRequest } from '@/networking/requests/SignUpRequest';
import { SignUpForMobileRequest } from '@/networking/requests/SignUpForMobileRequest';
import { UserRequest } from '@/networking/requests/UserRequest';
import { ValidateUserDataRequest } from '@/networking/requests/ValidateUserDataRequest';
import { type FakeAnswer, json } from '@/networking/services/testing/fakeBackend';
import type { HttpClient } from '@/networking/services/HttpClient';

import { RemoteUsersRepository } from '../RemoteUsersRepository';
import {
  checkRefusedBeforeRequest,
  type Form,
  type Row,
  setUp as setUpWith,
} from '../testing/repositoryTable';

type Call = (repository: RemoteUsersRepository) => Promise<unknown>;
const make = (client: HttpClient) => new RemoteUsersRepository(client);

/**
 * Sign-in and mobile sign-up read these long names, whereas the refreshToken row answers with
 * `access` and `refresh`. Both fields matter: a later test sends access_token alone and expects
 * the sign-in to fail.
 */
const tokens = { access_token: 'a', refresh_token: 'r' };
/**
 * The cast to never fits any parameter type, so the compiler does not check this object. The
 * deleteAddress row expects relationType to be sent as relation_type.
 */
const addressType = { relationType: 'transport', type: 'person' } as never;

/**
 * Same columns as in the products table. Rows with a literal body pin the field names on the wire,
 * for example validateUserData, which must send first_name and last_name as null when only the
 * email is given. Rows that expect `toJson()` of an equal request check only that the body is
 * passed on unchanged, not how it is spelled. An email goes into the query for GET calls and into
 * the body for POST calls, and deleteAddress sends its address type as a body with DELETE.
 */
const table: Row<RemoteUsersRepository>[] = [
  [
    'signIn',
    (r) => r.signIn(new SignInRequest({ email: 'e@x.pl', password: 'p' })),
    'POST',
    '/users/token/',
    undefined,
    { email: 'e@x.pl', password: 'p' },
    json(tokens),
    'single',
  ],
  [
    'signUpForMobile',
    (r) => r.signUpForMobile(new SignUpForMobileRequest({ email: 'e@x.pl', password: 'p' })),
    'POST',
    '/users/register/create_user_db/',
    undefined,
    { email: 'e@x.pl', password: 'p' },
    json(tokens),
    'single',
  ],
  [
    'anonymousToken',
    (r) => r.anonymousToken(),
    'GET',
    '/users/token/anonymous/',
    undefined,
    undefined,
    json('anon'),
    'text',
  ],
  [
    'refreshToken',
    (r) => r.refreshToken(new RefreshTokenRequest('r1')),
    'POST',
    '/users/token/refresh/',
    undefined,
    { refresh: 'r1' },
    json({ access: 'a', refresh: 'r' }),
    'single',
  ],
  [
    'refreshSyneriseToken',
    (r) => r.refreshSyneriseToken(),
    'GET',
    '/users/synerise/refresh/',
    undefined,
    undefined,
    json({}),
    'answer',
  ],
  ['signOut', (r) => r.signOut(), 'GET', '/users/logout/', undefined, undefined, json({}), 'answer'],
  [
    'signUp',
    (r) => r.signUp(new SignUpRequest({ consentForm: [], email: 'e@x.pl' })),
    'POST',
    '/users/register/register/',
    undefined,
    new SignUpRequest({ consentForm: [], email: 'e@x.pl' }).toJson(),
    json({}),
    'answer',
  ],
  [
    'emailExists',
    (r) => r.emailExists('e@x.pl'),
    'GET',
    '/users/register/email_exists/',
    { email: 'e@x.pl' },
    undefined,
    json({}),
    'single',
  ],
  [
    'validateUserData',
    (r) => r.validateUserData(new ValidateUserDataRequest({ email: 'e@x.pl' })),
    'POST',
    '/users/register/validate_user_data/',
    undefined,
    { email: 'e@x.pl', first_name: null, last_name: null },
    json(true),
    'answer',
  ],
  [
    'resendActivationLink',
    (r) => r.resendActivationLink('e@x.pl'),
    'POST',
    '/users/register/resend_activation_link/',
    undefined,
    { email: 'e@x.pl' },
    json({}),
    'nothing',
  ],
  [
    'resetPassword',
    (r) => r.resetPassword('e@x.pl'),
    'POST',
    '/users/reset_password/',
    undefined,
    { email: 'e@x.pl' },
    json({}),
    'answer',
  ],
  [
    'confirmPasswordReset',
    (r) =>
      r.confirmPasswordReset(
        new ResetPasswordRequest({ confirmToken: 't', passwordFirst: 'a', passwordSecond: 'a' }),
      ),
    'PUT',
    '/users/reset_password_confirm/',
    undefined,
    { confirm_token: 't', password_first: 'a', password_second: 'a' },
    json({}),
    'answer',
  ],
  [
    'changePassword',
    (r) => r.changePassword(new ChangePasswordRequest({ currentPassword: 'old' })),
    'POST',
    '/users/change_password/',
    undefined,
    new ChangePasswordRequest({ currentPassword: 'old' }).toJson(),
    json({}),
    'answer',
  ],
  ['user', (r) => r.user(), 'GET', '/users/profile/', undefined, undefined, json({ id: 1 }), 'single'],
  [
    'updateUser',
    (r) => r.updateUser(new UserRequest({ firstName: 'Ala' })),
    'PATCH',
    '/users/profile/patch/',
    undefined,
    new UserRequest({ firstName: 'Ala' }).toJson(),
    json({}),
    'answer',
  ],
  ['points', (r) => r.points(), 'GET', '/users/profile/points/', undefined, undefined, json({}), 'single'],
  [
    'historyPoints',
    (r) => r.historyPoints(),
    'GET',
    '/users/profile/points_history/',
    undefined,
    undefined,
    json({ results: [{}], next: null }),
    'list',
  ],
  [
    'loyaltyCard',
    (r) => r.loyaltyCard(new LoyaltyCardRequest('e@x.pl')),
    'GET',
    '/users/profile/loyalty_card/',
    { email: 'e@x.pl' },
    undefined,
    json({}),
    'single',
  ],
  [
    'consents',
    (r) => r.consents(),
    'GET',
    '/users/consents/',
    undefined,
    undefined,
    json([{ id: 1 }]),
    'list',
  ],
  [
    'profileConsents',
    (r) => r.profileConsents(),
    'GET',
    '/users/profile_consents/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'updateProfileConsents',
    (r) => r.updateProfileConsents(new ConsentsRequest([1, 3])),
    'POST',
    '/users/profile_consents/',
    undefined,
    { ids: [1, 3] },
    json({}),
    'answer',
  ],
  ['addresses', (r) => r.addresses(), 'GET', '/users/address/', undefined, undefined, json([]), 'list'],
  [
    'createAddress',
    (r) => r.createAddress(new AddressRequest({ city: 'Łódź' })),
    'POST',
    '/users/address/',
    undefined,
    { city: 'Łódź' },
    json({ id: 7 }),
    'single',
  ],
  [
    'updateAddress',
    (r) => r.updateAddress(new AddressRequest({ id: 7, city: 'Łódź' })),
    'PUT',
    '/users/address/7/',
    undefined,
    { id: 7, city: 'Łódź' },
    json({ id: 7 }),
    'single',
  ],
  [
    'deleteAddress',
    (r) => r.deleteAddress(addressType, '7'),
    'DELETE',
    '/users/address/7/',
    undefined,
    { relation_type: 'transport', type: 'person' },
    json({}),
    'answer',
  ],
  [
    'cartSettings',
    (r) => r.cartSettings(),
    'GET',
    '/users/cart_settings/get/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  [
    'updateCartSettings',
    (r) => r.updateCartSettings(new CartSettingsRequest({})),
    'PATCH',
    '/users/cart_settings/patch/',
    undefined,
    new CartSettingsRequest({}).toJson(),
    json({}),
    'answer',
  ],
  [
    'deliveryMethods',
    (r) => r.deliveryMethods(),
    'GET',
    '/users/cart_settings/deliveries/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'paymentMethods',
    (r) => r.paymentMethods(),
    'GET',
    '/users/cart_settings/payments/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'accountDeletionMailComponents',
    (r) => r.accountDeletionMailComponents([1, 3]),
    'GET',
    '/users/account_deletion/',
    { decision_id: '1,3' },
    undefined,
    json([]),
    'list',
  ],
];

/**
 * Binds the factory once, so the tests below can call setUp without arguments. The shared helper
 * is imported under another name to leave this one free.
 */
const setUp = () => setUpWith(make);

describe('RemoteUsersRepository', () => {
  // The loop is written out here instead of using checkRow, and `form` picks the check of the
  // result at the end.
  test.each(table)('%s', async (_name, call, method, path, query, body, answer, form) => {
    const { backend, repository } = setUp();
    // The key is the method, a space and the path, without the query: emailExists is registered as
    // `GET /users/register/email_exists/` although it sends an email parameter.
    backend.on(`${method} ${path}`, answer);

    const result = await call(repository);

    // Exactly one request: a retry or a token refresh on the side would raise the count. It also
    // relies on setUp handing out a backend with an empty record.
    expect(backend.sent).toHaveLength(1);
    // toMatchObject compares just the listed fields, so the recorded request may hold more, such
    // as its url and headers.
    expect(backend.sent[0]).toMatchObject({ method, path, query, body });
    // Typing this as a Record over Form makes the compiler demand an entry for every form, so a
    // newly added form does not build here until it has a check. The entries are functions, so
    // only the chosen one runs.
    const check: Record<Form, () => void> = {
      single: () => expect(result).toBeInstanceOf(BaseResponse),
      list: () => expect(result).toBeInstanceOf(BaseListResponse),
      // The whole HTTP answer is returned, not a parsed envelope, which is why its status can be
      // read.
      answer: () => expect(result).toMatchObject({ status: 200 }),
      nothing: () => expect(result).toBeUndefined(),
      text: () => expect(typeof result).toBe('string'),
    };
    check[form]();
  });

  // The answer holds two records, a count of 9 and a next address. The data must contain the two
  // records of this page, and the next address must survive as hasNextPage.
  test('a paged list keeps its paging data', async () => {
    const { backend, repository } = setUp();
    backend.on(
      'GET /users/profile/points_history/',
      json({ results: [{}, {}], next: 'https://api.zelvora.test/api/x/?page=2', count: 9 }),
    );

    const result = await repository.historyPoints();

    expect(result.data).toHaveLength(2);
    expect(result.meta.hasNextPage).toBe(true);
  });

  // The token is returned as text whatever JSON arrives: a JSON string loses its quotes, and an
  // object is written back as compact JSON instead of being rejected.
  test.each<[string, FakeAnswer, string]>([
    ['a JSON text', json('anon'), 'anon'],
    ['an object, written as text', json({ token: 'x' }), '{"token":"x"}'],
  ])('anonymousToken with %s', async (_name, answer, expected) => {
    const { backend, repository } = setUp();
    backend.on('GET /users/token/anonymous/', answer);

    expect(await repository.anonymousToken()).toBe(expected);
  });

  // null is let through as an empty record, unlike an array or an empty body, which the next group
  // expects to fail.
  test('a null body of a single call counts as an empty object', async () => {
    const { backend, repository } = setUp();
    backend.on('GET /users/profile/', json(null));

    await expect(repository.user()).resolves.toBeInstanceOf(BaseResponse);
  });

  // Bodies of the wrong shape must end as an error, not as a half-filled record. validateUserData
  // shows the border well: the table accepts `true` for it, while an object such as `{ ok: true }`
  // fails here. The last case leaves out refresh_token, which the reader needs.
  test.each<[string, Call, string, FakeAnswer]>([
    ['a single call given an array', (r) => r.user(), 'GET /users/profile/', json([])],
    ['a single call given an empty body', (r) => r.user(), 'GET /users/profile/', { status: 200, text: '' }],
    [
      'validateUserData given an object',
      (r) => r.validateUserData(new ValidateUserDataRequest({})),
      'POST /users/register/validate_user_data/',
      json({ ok: true }),
    ],
    [
      'a record the reader rejects',
      (r) => r.signIn(new SignInRequest({})),
      'POST /users/token/',
      json({ access_token: 'a' }),
    ],
  ])('%s fails with UnknownError', async (_name, call, key, answer) => {
    const { backend, repository } = setUp();
    backend.on(key, answer);

    // If the call succeeds by mistake, catch is skipped and `error` holds the response, so the
    // comparison below fails instead of passing unnoticed.
    const error = await call(repository).catch((caught: unknown) => AppErrorFactory.prepare(caught));

    // toStrictEqual compares the class as well, so a different app error would not pass.
    expect(error).toStrictEqual(new UnknownError());
  });

  // A 401 from the token endpoint means a wrong email or password, not an expired session, so
  // trying to refresh the token would be pointless.
  test('signIn with wrong credentials is not refreshed', async () => {
    const { backend, repository } = setUp();
    backend.on('POST /users/token/', json({ message: 'Błędne dane' }, 401));

    // prepare is handed over as a bare function, so it has to work when called without its class
    // as `this`.
    const error = await repository
      .signIn(new SignInRequest({ email: 'e', password: 'p' }))
      .catch(AppErrorFactory.prepare);

    expect(error).toBeInstanceOf(UnauthorizedError);
    // A refresh, or a second try at signing in, would show up as another recorded request.
    expect(backend.sent).toHaveLength(1);
  });

  // Joining an empty list gives an empty string, just as [1, 3] gives '1,3' in the table. The
  // parameter must still be sent.
  test('account deletion parts with no ids send an empty value', async () => {
    const { backend, repository } = setUp();
    backend.on('GET /users/account_deletion/', json([]));

    await repository.accountDeletionMailComponents([]);

    // Leaving decision_id out would fail this check, because toEqual does not treat a missing key
    // as equal to an empty string.
    expect(backend.sent[0]!.query).toEqual({ decision_id: '' });
  });

  // Both calls put the id into `/users/address/<id>/`. Without it the path would no longer name a
  // single address, so the repository must refuse before sending a PUT or DELETE.
  test.each<[string, Call]>([
    ['an address without an id', (r) => r.updateAddress(new AddressRequest({ city: 'x' }))],
    ['an empty address id', (r) => r.deleteAddress(addressType, '')],
  ])('%s is refused before any request', (_name, call) => checkRefusedBeforeRequest(make, call));
});
