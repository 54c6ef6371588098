import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const member = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
/**
 * Waits for the hook itself and not just the page, since calling it earlier would throw inside
 * `evaluate`. The middle `undefined` fills the argument slot so that the timeout lands in the
 * options.
 */
const hooks = (page) =>
  page.waitForFunction(() => globalThis.__zelvoraE2e?.openAuth !== undefined, undefined, { timeout: 30000 });

/** A later launch: the first one stores the flag, the reload opens the dashboard. */
async function dashboard(t) {
  // Must run before any hook is used: it returns only once the splash is gone and `openAuth` is
  // defined.
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await hooks(page);
  return page;
}

async function openSheet(page, variant = 'plain') {
  // The function runs in the browser and cannot see this scope, so the variant is passed in as an
  // argument.
  await page.evaluate((kind) => globalThis.__zelvoraE2e.openAuth(kind), variant);
  await waitVisible(page, 'page-authentication');
  await waitVisible(page, 'authentication-next');
}

const field = (page, testId) => page.locator(`[data-testid="${testId}"] input`).first();
/**
 * Restricted to visible elements because pages lower in the stack can stay in the document with
 * the same test ids.
 */
const tap = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first().click();
const text = (page, shown) => page.getByText(shown, { exact: true }).first();
/**
 * Matches method and path together, such as 'POST /api/users/token/'. Callers destructure the
 * first entry, so the earliest matching request is the one they check.
 */
const requests = async (t, key) =>
  (await t.backend.settledLog({ quietMs: 800 })).filter((entry) => `${entry.method} ${entry.path}` === key);

async function emailStep(page, email) {
  await field(page, 'authentication-email').fill(email);
  await tap(page, 'authentication-next');
}

export async function aFreshStartShowsTheOnboardingSlidesThatAdvanceUntilTheButtonOpensTheDashboard(t) {
  const page = await t.openApp();
  await waitVisible(page, 'onboarding-slides', 30000);
  await waitGone(page, 'splash-overlay', 6000);
  await text(page, 'Nowości Zelvora zawsze pod ręką.').waitFor({ state: 'visible' });
  await text(page, 'Aplikacja dostępna tylko w polskiej wersji językowej').waitFor({ state: 'visible' });
  await waitVisible(page, 'onboarding-indicator', 5000);
  // Gives the position of the current dot among all dots, or -1 when none is marked: 0 on the
  // first slide, 1 on the second.
  const current = () =>
    page
      .locator('[data-testid="onboarding-indicator"] [data-testid^="page-dot"]')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current'));
  // Has to be read before the slides advance by themselves.
  assert.equal(await current(), 0);
  // Nothing is tapped here, so reaching index 1 shows that the slide moved on its own.
  await page.waitForFunction(
    () => {
      // The lookup is repeated because code running in the page cannot call `current` from this
      // side.
      const dots = [
        ...document.querySelectorAll('[data-testid="onboarding-indicator"] [data-testid^="page-dot"]'),
      ];
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current') === 1;
    },
    undefined,
    { timeout: 6000 },
  );

  await tap(page, 'onboarding-button');
  await waitVisible(page, 'page-dashboard', 10000);
  // A stack keeps the pages below the top one drawn: none left means the onboarding was replaced.
  await waitGone(page, 'page-onboarding', 5000);
  // Counts elements whether or not they are visible, so a page that is merely hidden still fails.
  assert.equal(
    await page.locator('[data-testid="page-onboarding"]').count(),
    0,
    'the onboarding stayed below',
  );
  // A further start must go straight to the dashboard.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
}

export async function aGuestWithAnUnknownEmailSignsUpThroughTheConsentsAndIsAskedToActivate(t) {
  const page = await dashboard(t);
  await openSheet(page);
  await emailStep(page, 'ola.nowa@example.pl');
  await waitVisible(page, 'page-sign-up');
  await text(page, 'Zarejestruj się').waitFor({ state: 'visible' });
  await field(page, 'sign-up-password').fill('Haslo123!');
  await field(page, 'sign-up-first-name').fill('Ola');
  await field(page, 'sign-up-last-name').fill('Nowa');
  // Typed key by key, and the field groups the digits: 600100200 is shown as '600 100 200'.
  await field(page, 'sign-up-phone').pressSequentially('600100200');
  assert.equal(await field(page, 'sign-up-phone').inputValue(), '600 100 200');
  await tap(page, 'sign-up-next');

  await waitVisible(page, 'page-consents');
  await text(page, 'Wyraź zgody formalne').waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'Zaznacz wszystkie' }).click();
  await tap(page, 'consents-sign-up');
  await text(page, 'Aktywuj konto').waitFor({ state: 'visible', timeout: 10000 });
  await waitGone(page, 'page-consents', 5000);

  const [validation] = await requests(t, 'POST /api/users/register/validate_user_data/');
  // The two requests carry the number differently: validation sends it grouped as shown in the
  // field, registration sends bare digits.
  assert.equal(validation.body.phone_number, '600 100 200');
  assert.equal('password' in validation.body, false, 'the validation got the password');
  const [registration] = await requests(t, 'POST /api/users/register/register/');
  assert.equal(registration.status, 201);
  assert.equal(registration.body.phone_number, '600100200');
  assert.ok(
    Array.isArray(registration.body.consent_form.ids) && registration.body.consent_form.ids.length > 0,
  );
}

export async function theMemberSignsInWithThePasswordThenBiometricallyAfterASignOut(t) {
  const page = await dashboard(t);
  await openSheet(page);
  await emailStep(page, member.email);
  await waitVisible(page, 'page-sign-in');

  // A wrong password comes first: the message must appear and the page must stay, because the next
  // step fills the same field again.
  await field(page, 'sign-in-password').fill('zle-haslo');
  await tap(page, 'sign-in-next');
  await text(page, 'Sprawdź podany adres e-mail i hasło.').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: /^ok$/i }).click();

  await field(page, 'sign-in-password').fill(member.password);
  // The rejected attempt went to the same token path; without clearing, `find` below would return
  // it instead of the successful one.
  await t.backend.clearLog();
  await tap(page, 'sign-in-next');
  await waitGone(page, 'page-sign-in', 10000);
  const entries = await t.backend.settledLog();
  const signIn = entries.find((entry) => entry.path === '/api/users/token/');
  assert.equal(signIn.status, 200);
  // Keeps what was logged after the sign-in: if it sits at index 2, the slice starts at 3.
  // Requests sent earlier could not have used the new token.
  const after = entries.slice(entries.indexOf(signIn) + 1).filter((entry) => entry.path.startsWith('/api/'));
  assert.ok(after.length > 0, 'nothing was asked after the sign-in');
  // One bearer is enough, since not every later request has to carry it.
  assert.ok(
    after.some((entry) => /^Bearer /.test(entry.headers.authorization ?? '')),
    'no request carried the new bearer',
  );

  await page.evaluate(() => globalThis.__zelvoraE2e.signOut());
  // Enrolment and the answer are set before the sheet opens, so the biometric button can be
  // offered and succeeds without a real prompt.
  await page.evaluate(() => globalThis.__zelvoraE2e.setBiometrics({ enrolled: true, answer: 'success' }));
  // Leaves the biometric sign-in as the first token request in the log.
  await t.backend.clearLog();
  await openSheet(page);
  // The address is already filled in after the sign-out, so this path needs no e-mail step.
  assert.equal(await field(page, 'authentication-email').inputValue(), member.email);
  await tap(page, 'authentication-biometric');
  await waitGone(page, 'page-authentication', 10000);
  const [biometric] = await requests(t, 'POST /api/users/token/');
  assert.equal(biometric.status, 200);
  assert.equal(biometric.body.email, member.email);
}

export async function aForgottenPasswordSendsTheLinkAndTheLinkSetsANewPassword(t) {
  const page = await dashboard(t);
  await openSheet(page);
  await emailStep(page, member.email);
  await waitVisible(page, 'page-sign-in');
  await text(page, 'Nie pamiętasz hasła?').click();
  await text(page, 'Czy chcesz zresetować hasło dla tego adresu e-mail?').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: /^ok$/i }).click();
  await text(page, 'Na Twoją pocztę e-mail wysłaliśmy link do zresetowania hasła.').waitFor({
    state: 'visible',
  });
  const [reset] = await requests(t, 'POST /api/users/reset_password/');
  assert.equal(reset.body.email, member.email);
  await page.getByRole('button', { name: /^przejdź$/i }).click();
  // One entry shows that the button launched the mail app exactly once.
  assert.equal((await page.evaluate(() => globalThis.__zelvoraE2e.mailLauncherLog())).length, 1);

  const outbox = await (await fetch(`${t.backend.base}/__admin/outbox`)).json();
  const mail = outbox.mails.find((entry) => entry.kind === 'password-reset' && entry.to === member.email);
  assert.equal(mail.link, `https://zelvora.example/reset/${mail.token}`);
  // The mail's link, as the system hands it to the running app.
  await page.evaluate((link) => globalThis.__zelvoraE2e.openAppLink(link), mail.link);
  await waitVisible(page, 'page-reset-password');
  await text(page, 'RESETUJ HASŁO').waitFor({ state: 'visible' });
  await field(page, 'reset-password-field').fill('Nowe123!');
  await tap(page, 'reset-password-save');
  await waitGone(page, 'page-reset-password', 10000);
  const [confirm] = await requests(t, 'PUT /api/users/reset_password_confirm/');
  assert.equal(confirm.status, 200);
  // Checks that both keys are sent without comparing their values; the 200 above shows they were
  // accepted.
  assert.ok('confirm_token' in confirm.body && 'password_first' in confirm.body);
}

export async function theCheckoutVariantOffersBuyingAsAGuest(t) {
  const page = await dashboard(t);
  await openSheet(page, 'checkout');
  await tap(page, 'authentication-buy-as-guest');
  await waitGone(page, 'page-authentication', 10000);
  await waitVisible(page, 'delivery-methods-page', 20000);
  await waitVisible(page, 'basket-process-step-delivery');
  await text(page, 'Wybierz metodę dostawy').waitFor({ state: 'visible', timeout: 20000 });
  // A guest has no saved choices and no saved addresses to read.
  assert.ok((await requests(t, 'GET /api/orders/deliveries/')).length > 0);
  assert.equal((await requests(t, 'GET /api/users/cart_settings/get/')).length, 0);
  assert.equal((await requests(t, 'GET /api/orders/addresses/')).length, 0);
}

export async function aWebShopShopperGetsTheAppAccountOnTheFirstSignIn(t) {
  const page = await dashboard(t);
  await openSheet(page);
  // This address leads to the sign-in page, so the account is already known, yet signing in still
  // has to create the app's own record.
  await emailStep(page, 'jan.nowak@example.pl');
  await waitVisible(page, 'page-sign-in');
  await field(page, 'sign-in-password').fill('Sklep123!');
  await tap(page, 'sign-in-next');
  await waitGone(page, 'page-sign-in', 10000);
  const [created] = await requests(t, 'POST /api/users/register/create_user_db/');
  assert.equal(created.status, 201);
}
