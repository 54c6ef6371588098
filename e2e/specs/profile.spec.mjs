/*
 * Drives the profile tab in a browser page and checks both what it shows and which requests the
 * backend logged. Every exported test starts with profileTab, which ends on the guest or signed-in
 * hub, and then acts through the small locator helpers below. Requests are read after the log has
 * gone quiet, so late ones are counted. profileTab does not clear the log: a test that counts
 * requests or takes the first match must know what was logged since the last clear.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const member = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

/** A later launch (the first one stores the onboarding flag), on the profile tab. */
async function profileTab(t, { signedIn = false } = {}) {
  const page = await t.openApp();
  // Onboarding has to be on screen before the reload; reloading sooner could cut the first launch
  // short, and the dashboard awaited next might not come.
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  // The optional chaining lets the poll run before the hooks object exists. The bare undefined
  // fills the argument slot, because Playwright takes the options as the third parameter.
  await page.waitForFunction(() => globalThis.__zelvoraE2e?.externalLaunches !== undefined, undefined, {
    timeout: 30000,
  });
  if (signedIn) {
    // The callback runs in the browser and cannot close over `member`, so the credentials travel
    // as a serialised argument.
    await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), member);
  }
  await page.locator('[data-testid="dashboard-tab-profile"]').click();
  await shown(page, signedIn ? 'profile-signed' : 'profile-guest');
  return page;
}

/**
 * Filters on visibility because the same test id may also sit on a hidden element; first() keeps
 * Playwright's strict mode from throwing when several visible ones match.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const shown = (page, testId, timeout = 20000) => visible(page, testId).waitFor({ state: 'visible', timeout });
/**
 * Narrows to visible elements containing the text, then looks inside them for an element whose
 * whole text matches, and takes the last in document order. That last match is not itself tested
 * for visibility, which is why callers wait for it or click it.
 */
const text = (page, shownText) =>
  page.locator(':visible', { hasText: shownText }).getByText(shownText, { exact: true }).last();
const tapText = async (page, shownText) => text(page, shownText).click();
/**
 * The test id sits on a wrapper, so the editable element is looked up inside it. Accepting input
 * or textarea lets one helper serve single-line and multi-line fields.
 */
const field = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:visible input, [data-testid="${testId}"]:visible textarea`).first();
/**
 * Waits for 800 ms without a new request, then keeps entries whose method and path equal a key
 * such as 'GET /api/users/logout/'. Entries stay oldest first, so `const [x] = await
 * requests(...)` takes the earliest match since the last clear, or undefined when there is none.
 */
const requests = async (t, key) =>
  (await t.backend.settledLog({ quietMs: 800 })).filter((entry) => `${entry.method} ${entry.path}` === key);
const launches = (page) => page.evaluate(() => globalThis.__zelvoraE2e.externalLaunches());

export async function theGuestHubShowsItsShortMenuAndAsksForNoMethodOrShop(t) {
  // Cleared before the launch, not after it, so that requests made while the app starts also count
  // against the guest.
  await t.backend.clearLog();
  const page = await profileTab(t);
  for (const row of [
    'Konto Klienta',
    'Kupony',
    'Sklepy',
    'Kontakt',
    'Pomoc',
    'Dowiedz się więcej',
    'Aktualne promocje',
  ]) {
    await text(page, row).waitFor({ state: 'visible' });
  }
  await page
    .locator('[data-testid="profile-app-version"]:visible', { hasText: 'Wersja aplikacji: ' })
    .waitFor();
  // An absence can only be checked once traffic has stopped, hence the settled log. The filter
  // compares paths alone, so a call with any method would fail the test.
  const log = await t.backend.settledLog({ quietMs: 800 });
  const asked = log.filter((entry) =>
    [
      '/api/users/cart_settings/deliveries/',
      '/api/users/cart_settings/payments/',
      '/api/orders/poses/',
    ].includes(entry.path),
  );
  assert.deepEqual(asked, []);
}

export async function theSignedInHubGreetsAndNamesTheSavedMethodsFetchingEachListOnce(t) {
  // Clearing before the launch makes the counts below span the first launch, the reload and the
  // sign-in; a list fetched a second time at any of these points fails the test.
  await t.backend.clearLog();
  const page = await profileTab(t, { signedIn: true });
  await text(page, 'Cześć Anna!').waitFor({ state: 'visible' });
  await text(page, 'Kurier DPD').waitFor({ state: 'visible' });
  await text(page, 'BLIK').waitFor({ state: 'visible' });
  for (const key of [
    'GET /api/users/cart_settings/deliveries/',
    'GET /api/users/cart_settings/payments/',
    'GET /api/orders/poses/',
  ]) {
    assert.equal((await requests(t, key)).length, 1, key);
  }
}

export async function changingTheLastNameSavesTheFormAndConfirmsOverMyData(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await shown(page, 'page-my-data');
  await tapText(page, 'Zmień dane');
  await shown(page, 'page-change-user-data');
  await field(page, 'change-data-last-name').fill('Nowak');
  await visible(page, 'change-data-save').click();
  await text(page, 'Twoje dane zostały zmienione.').waitFor({ state: 'visible' });
  await shown(page, 'page-my-data');
  // Only the last name was edited, yet the phone number and birth date are expected too: the form
  // sends its untouched fields along. The birth date goes day first, as '14-05-1990' shows.
  const [patch] = await requests(t, 'PATCH /api/users/profile/patch/');
  assert.equal(patch.status, 200);
  assert.equal(patch.body.last_name, 'Nowak');
  assert.equal(patch.body.phone_number, '600100200');
  assert.equal(patch.body.birth_date, '14-05-1990');
}

export async function changingThePasswordPostsItAndConfirms(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await tapText(page, 'Zmień hasło');
  await shown(page, 'page-change-password');
  await field(page, 'change-password-current').fill(member.password);
  await field(page, 'change-password-new').fill('NoweHaslo1!');
  await visible(page, 'change-password-save').click();
  await text(page, 'Hasło zostało zmienione.').waitFor({ state: 'visible' });
  const [post] = await requests(t, 'POST /api/users/change_password/');
  assert.equal(post.status, 200);
  // The log hides passwords; the keys show the body's shape.
  assert.deepEqual(Object.keys(post.body).sort(), ['current_password', 'new_password']);
}

export async function tickingTheOptionalConsentOffersSavingAndSendsEveryTickedId(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await tapText(page, 'Zgody i regulaminy');
  await shown(page, 'profile-consents-list');
  // count() answers at once without waiting, so this check means something only because the list
  // has been awaited just before. The save area must appear as a result of the tick that follows.
  assert.equal(await page.locator('[data-testid="profile-consents-save-area"]:visible').count(), 0);
  await page.getByRole('checkbox', { name: /otrzymywanie informacji handlowych/ }).click();
  await shown(page, 'profile-consents-save');
  await visible(page, 'profile-consents-save').click();
  await waitGone(page, 'page-profile-consents', 10000);
  const [saved] = await requests(t, 'POST /api/users/profile_consents/');
  // One box was ticked but three ids are expected, so the body carries the whole ticked set and
  // not just the change. deepEqual also fixes the order: [1, 3, 2] would fail.
  assert.deepEqual(saved.body, { ids: [1, 2, 3] });
}

export async function addressesAreChangedSavedAsInvoiceDataAddedMadeDefaultAndDeleted(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await tapText(page, 'Moje adresy');
  await shown(page, 'addresses-transport');
  // The first address in the section is the one with id 301, which the PUT path checked below
  // relies on.
  await visible(page, 'addresses-transport').locator('[data-testid="address-edit"]').first().click();
  await shown(page, 'page-address-creator');
  // This option turns one save into two requests: a PUT for the edited address and a POST that
  // creates a separate billing address from it. The company name and tax fields filled next belong
  // to the additional section.
  await tapText(page, 'Zapisz jako dane do faktury');
  await visible(page, 'address-additional-entity').getByText('Firma', { exact: true }).click();
  await field(page, 'address-additional-company-name').fill('Pracownia Anny');
  await field(page, 'address-additional-nip').fill('7251234561');
  await visible(page, 'address-creator-save').click();
  await shown(page, 'page-my-addresses');
  await waitGone(page, 'page-address-creator', 10000);
  const [changed] = await requests(t, 'PUT /api/users/address/301/');
  assert.equal(changed.status, 200);
  const [copy] = await requests(t, 'POST /api/users/address/');
  // The copy must go out without an id, as it is a new address. The check is on the key itself, so
  // an id sent as null would fail too.
  assert.equal('id' in copy.body, false, 'the copy carries the edited address’s id');
  assert.deepEqual(copy.body.type, { relation_type: 'billing', type: 'company' });

  // Without this clear, the lookup of the created address would find the invoice copy's earlier
  // POST to the same path.
  await t.backend.clearLog();
  await visible(page, 'addresses-add').click();
  await shown(page, 'page-address-creator');
  for (const [id, value] of [
    ['address-recipient-first-name', 'Jan'],
    ['address-recipient-last-name', 'Kowalski'],
    ['address-recipient-street', 'ul. Długa'],
    ['address-recipient-house-number', '5'],
    ['address-recipient-post-code', '90-001'],
    ['address-recipient-city', 'Łódź'],
    ['address-recipient-phone', '600200300'],
  ]) {
    await field(page, id).fill(value);
  }
  await visible(page, 'address-creator-save').click();
  await waitGone(page, 'page-address-creator', 10000);
  const [created] = await requests(t, 'POST /api/users/address/');
  assert.equal(created.status, 201);

  await visible(page, 'addresses-transport').locator('[data-testid="addresses-show-all"]').click();
  await shown(page, 'address-list');
  await t.backend.clearLog();
  await visible(page, 'address-list').locator('[data-testid="address-set-default"]').last().click();
  // The address's id is not known here, so the entry is found by method alone; the clear just
  // before makes sure no earlier PUT is picked up. With no PUT at all, `put?.` gives undefined and
  // the assertion fails.
  const put = (await t.backend.settledLog({ quietMs: 800 })).find((entry) => entry.method === 'PUT');
  assert.equal(put?.body.default, true);

  await t.backend.clearLog();
  await visible(page, 'address-list').locator('[data-testid="address-delete"]').last().click();
  // Deleting needs a confirmation. The pattern ignores case but matches the whole text, and last()
  // takes the match latest in the document.
  await page.getByText(/^tak$/i).last().click();
  const deleted = (await t.backend.settledLog({ quietMs: 800 })).find((entry) => entry.method === 'DELETE');
  assert.equal(deleted.status, 200);
  // The DELETE carries a body with exactly these two keys besides the id in its path.
  assert.deepEqual(Object.keys(deleted.body).sort(), ['relation_type', 'type']);
}

export async function signingOutEndsTheSessionOnTheBackendAndTheMarketingPlatform(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await visible(page, 'my-data-sign-out').click();
  await shown(page, 'profile-guest');
  const [logout] = await requests(t, 'GET /api/users/logout/');
  assert.equal(logout.status, 200);
  // Checks order as well as presence. Starting at the last destroySession skips any earlier one,
  // and the three calls must then follow each other directly. If it never ran, lastIndexOf gives
  // -1, the slice holds at most one call and the comparison fails.
  const methods = (await page.evaluate(() => globalThis.__zelvoraE2e.bridgeLog())).map((call) => call.method);
  const tail = methods.slice(methods.lastIndexOf('destroySession'));
  assert.deepEqual(tail.slice(0, 3), ['destroySession', 'regenerateClientUuid', 'signOut']);
}

/**
 * Reaches the contact form through a help question and leaves it filled but unsent, so each caller
 * can decide how sending turns out. Callers compare against the subject and message typed here.
 */
async function contactFromHelp(page) {
  await tapText(page, 'Pomoc');
  await shown(page, 'page-faq');
  await visible(page, 'faq-list').locator('[data-testid^="faq-question-"]').first().click();
  await visible(page, 'faq-contact').click();
  await shown(page, 'page-contact');
  await field(page, 'contact-subject').fill('Zwrot');
  await field(page, 'contact-message').fill('Dzień dobry, chcę oddać sukienkę.');
}

export async function aMessageFromHelpGoesToTheShopsAddressAndTheContactPageCloses(t) {
  const page = await profileTab(t);
  await contactFromHelp(page);
  await visible(page, 'contact-send').click();
  await waitGone(page, 'page-contact', 10000);
  // Launches are read only after the contact page has closed. Just the start of the link is
  // compared, up to `body=`, so the encoded message text is left unchecked.
  const [mail] = await launches(page);
  assert.ok(mail.startsWith('mailto:sklep@zelvora.example?subject=Zwrot&body='), mail);
}

export async function withoutAMailApplicationTheContactPageExplainsAndKeepsTheMessage(t) {
  const page = await profileTab(t);
  // Set before anything is sent, so that the only launch attempt meets the refusal. A refused
  // launch is expected to leave the list of launches empty.
  await page.evaluate(() => globalThis.__zelvoraE2e.refuseExternalLaunches(true));
  await contactFromHelp(page);
  await visible(page, 'contact-send').click();
  await text(
    page,
    'Nie udało się otworzyć aplikacji pocztowej. Napisz do nas na adres sklep@zelvora.example.',
  ).waitFor({
    state: 'visible',
  });
  assert.equal(await field(page, 'contact-subject').inputValue(), 'Zwrot');
  assert.equal(await field(page, 'contact-message').inputValue(), 'Dzień dobry, chcę oddać sukienkę.');
  assert.deepEqual(await launches(page), []);
}

export async function theDeletionRequestPreparesAMailToTheFirstReasonsAddress(t) {
  const page = await profileTab(t, { signedIn: true });
  await tapText(page, 'Moje dane');
  await visible(page, 'my-data-delete-account').click();
  await shown(page, 'page-delete-account');
  await text(page, 'Wypisać się z akcji marketingowych').click();
  await page
    .locator('[data-testid="page-delete-account"]:visible')
    .getByText('Usunąć konto', { exact: false })
    .first()
    .click();
  await visible(page, 'delete-account-send').click();
  // The link is opened some time after the tap, so the test polls for it before reading the log
  // and the launches.
  await page.waitForFunction(() => globalThis.__zelvoraE2e.externalLaunches().length > 0, undefined, {
    timeout: 10000,
  });
  const [parts] = await requests(t, 'GET /api/users/account_deletion/');
  // The two chosen reasons travel as a single comma-joined parameter, '1,2', not as a repeated
  // one.
  assert.deepEqual(parts.query, { decision_id: '1,2' });
  const [mail] = await launches(page);
  assert.ok(mail.startsWith('mailto:bok@zelvora.example?subject='), mail);
}

export async function theSummarysAddressSheetListsEveryFlaggedAddressAndPostsTheChosenOne(t) {
  // Adds the second flagged address before the app opens, so the app's own loading of addresses
  // already includes it.
  await fetch(`${t.backend.base}/__admin/addresses/second-default`, { method: 'POST' });
  const page = await profileTab(t, { signedIn: true });
  // Opens the sheet through a hook, which spares the test from building a basket and walking to
  // the order summary.
  await page.evaluate(() => globalThis.__zelvoraE2e.openAddressListSheet('transport'));
  await shown(page, 'sheet-addressList');
  await shown(page, 'address-list');
  // The first flagged address is the default; the second flagged one is listed among the others.
  assert.equal(
    await page.locator('[data-testid="address-list"]:visible [data-testid="address-default-badge"]').count(),
    2,
  );
  // The list in the sheet is for choosing only, so it must offer no delete control, unlike the
  // same list reached from the profile.
  assert.equal(
    await page.locator('[data-testid="address-list"]:visible [data-testid="address-delete"]').count(),
    0,
  );
  await t.backend.clearLog();
  await visible(page, 'address-list').locator('[data-testid="address-select"]').last().click();
  await waitGone(page, 'sheet-addressList', 10000);
  const [posted] = await requests(t, 'POST /api/orders/addresses/');
  assert.equal(posted.status, 200);
  assert.deepEqual(posted.body.type, { relation_type: 'transport', type: 'person' });
}
