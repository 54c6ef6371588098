/*
 * Checks how an email address is recognised and the two ways to an app account: taking over a
 * web-shop login and registering anew. Requests carry an anonymous token, as the caller has no
 * account yet. Each test starts its own backend because accounts created in one would change what
 * the email check answers in another.
 */
import { seededAccount, seededBackOfficeAccount } from '../seed';
import { startBackend, type Running } from '../testSupport';

let running: Running;
let guest: string;
beforeEach(async () => {
  running = await startBackend();
  guest = (await (await running.api('/users/token/anonymous/')).json()) as string;
});
afterEach(async () => {
  await running.stop();
});

const post = (path: string, body: unknown) =>
  running.api(path, { method: 'POST', body: JSON.stringify(body), anonymous: guest });
/**
 * The address is escaped because characters such as "+" mean something else in a query.
 */
const exists = async (email: string) =>
  (
    (await (
      await running.api(`/users/register/email_exists/?email=${encodeURIComponent(email)}`, {
        anonymous: guest,
      })
    ).json()) as {
      exists: number;
    }
  ).exists;

// The answer is a number with three meanings: 2 for an app account, 1 for a shopper known only to
// the web shop and 0 for an unknown address. Upper case must not change the result.
test.each([
  [seededAccount.email, 2],
  [seededAccount.email.toUpperCase(), 2],
  [seededBackOfficeAccount.email, 1],
  ['nikt@example.pl', 0],
])('%s exists as %p', async (email, status) => {
  expect(await exists(email)).toBe(status);
});

test('a web-shop shopper gets the app account with the shop password, then counts as an account', async () => {
  // The three attempts tell the outcomes apart: 401 for a known shopper with a wrong password, 400
  // for an address the shop does not know and 201 for the right pair. The failed ones come first,
  // while the shopper still has no app account.
  const wrong = await post('/users/register/create_user_db/', {
    ...seededBackOfficeAccount,
    password: 'zle-haslo',
  });
  expect(wrong.status).toBe(401);
  const unknown = await post('/users/register/create_user_db/', {
    email: 'nikt@example.pl',
    password: 'Haslo123!',
  });
  expect(unknown.status).toBe(400);
  const created = await post('/users/register/create_user_db/', seededBackOfficeAccount);
  expect(created.status).toBe(201);
  // The token values differ from run to run, so just their type is checked, but no other field may
  // be present.
  expect(await created.json()).toEqual({
    access_token: expect.any(String),
    refresh_token: expect.any(String),
  });
  // The same address answered 1 before; the move to 2 shows that the account was really created.
  expect(await exists(seededBackOfficeAccount.email)).toBe(2);
});

test('a registered account signs in only after its activation link was followed', async () => {
  const account = { email: 'nowa@example.pl', password: 'Haslo123!' };
  const registered = await post('/users/register/register/', {
    ...account,
    first_name: 'Ola',
    last_name: 'Nowak',
    phone_number: '600100200',
    consent_form: { ids: [1, 2] },
  });
  expect(registered.status).toBe(201);
  // The password is right here, so the 401 comes from the missing activation. The same request
  // succeeds at the end of the test.
  expect((await post('/users/token/', account)).status).toBe(401);
  const { mails } = (await running.adminGet('/outbox')) as {
    mails: { to: string; kind: string; token: string }[];
  };
  // Both the recipient and the kind are matched, so another mail in the outbox cannot be taken for
  // the activation.
  const activation = mails.find((mail) => mail.to === account.email && mail.kind === 'activation')!;
  // A token that belongs to no mail must be refused, which shows that following a link depends on
  // the token.
  expect((await running.adminPost('/outbox/follow', { token: 'activation-0-none' })).status).toBe(400);
  expect((await running.adminPost('/outbox/follow', { token: activation.token })).status).toBe(200);
  expect((await post('/users/token/', account)).status).toBe(200);
});
