/*
 * Tests the home page and its two ways of searching, by text and by product code. openHome brings
 * the app past onboarding and starts the request log afresh just before the launch under test, so
 * the log describes that launch alone. Later steps let the traffic settle and clear the log again
 * before the action whose requests they count. Page content is matched against sectionTypes, whose
 * order is also the order the sections must appear in.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const sectionsPath = '/api/pages/home/sections/';
/**
 * Ids count from 1 while sectionTypes counts from 0, so 'products' at index 2 is section 3.
 */
const sectionPath = (id) => `/api/pages/home/sections/${id}/items/`;
const searchPath = '/api/products/search/text/';
// The stand-in's sections, in its order; section 5 holds the coupons.
const sectionTypes = [
  'bannersCms',
  'bannersSmall',
  'products',
  'bannersWithButtons',
  'coupons',
  'bannersWithIcons',
  'menuBanners',
];
const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

/**
 * Matches the path exactly, so requests for one section's items are not counted as requests for
 * the section list. Refused requests are included.
 */
const gets = (entries, path) => entries.filter((entry) => entry.method === 'GET' && entry.path === path);
// A guest's first requests may be refused until the anonymous token arrives, then asked again.
const answered = (entries, path) => gets(entries, path).filter((entry) => entry.status < 400);

/**
 * Runs beforeOpen between the clearing of the log and the reload. A fault added there is met by
 * the home page's first requests, not by those of the onboarding launch.
 */
async function openHome(t, { beforeOpen } = {}) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // Requests from the first launch must finish before the log is cleared; a late one would
  // otherwise be counted with the second launch.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  await beforeOpen?.();
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await waitVisible(page, 'home-page');
  return page;
}

/**
 * Reads the types in document order. The prefix selector also finds the loading veil,
 * home-section-veil, which is no section and is filtered out.
 */
const shownSectionTypes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-section-"]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => id !== 'home-section-veil')
      .map((id) => id.replace('home-section-', '')),
  );

/**
 * Waits until no veil is left and exactly the expected number of sections stands on the page, then
 * answers their types. A missing or extra section shows up as a timeout here, a wrong order in the
 * caller's comparison.
 */
async function loadedSections(page, count) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="home-section-veil"]').length === 0 &&
      document.querySelectorAll('[data-testid^="home-section-"]').length === expected,
    count,
    { timeout: 20000 },
  );
  return shownSectionTypes(page);
}

export async function aGuestSeesTheGreetingAndTheSectionsThenSignsIn(t) {
  const page = await openHome(t);
  assert.equal(await page.getByTestId('home-greeting').innerText(), 'Cześć!');
  const header = await page.getByTestId('home-header').innerText();
  assert.match(header, /Jesteś niezalogowany, zaloguj się/);
  assert.deepEqual(await loadedSections(page, sectionTypes.length), sectionTypes);
  assert.match(await page.getByTestId('home-section-coupons').innerText(), /Aktywuj konto/i);
  const guestLog = await t.backend.settledLog();
  assert.equal(answered(guestLog, sectionsPath).length, 1, 'one section list');
  // Section 5 is left out of the loop because a guest must not ask for it at all.
  for (const id of [1, 2, 3, 4, 6, 7])
    assert.equal(answered(guestLog, sectionPath(id)).length, 1, `section ${id}`);
  // Uses gets and not answered, so even a refused request for the coupons would fail the test.
  assert.equal(gets(guestLog, sectionPath(5)).length, 0, 'a guest’s coupons were requested');

  // Without this the guest's own section requests would satisfy the checks for a new fetch after
  // the sign-in.
  await t.backend.clearLog();
  await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-greeting"]')?.textContent === 'Cześć, Anna',
    undefined,
    { timeout: 20000 },
  );
  const signedInLog = await t.backend.settledLog();
  // At least one is enough: the test asks whether the sections were loaded again, not how often.
  assert.ok(gets(signedInLog, sectionsPath).length >= 1, 'the sections were not fetched again');
  assert.ok(gets(signedInLog, sectionPath(5)).length >= 1, 'the coupons were not requested');
  assert.doesNotMatch(await page.getByTestId('home-header').innerText(), /Jesteś niezalogowany/);
}

export async function aFailingSectionIsLeftOutAlone(t) {
  const page = await openHome(t, {
    // The fault has no times limit, so repeated requests for section 3 are meant to fail too.
    beforeOpen: () => t.backend.addFault({ path: sectionPath(3), status: 500 }),
  });
  try {
    // Six sections remain, in their usual order, which shows that the failure leaves no gap and
    // takes no neighbour with it.
    const expected = sectionTypes.filter((type) => type !== 'products');
    assert.deepEqual(await loadedSections(page, expected.length), expected);
  } finally {
    // Stands in finally so that the fault is removed even when the comparison throws.
    await t.backend.clearFaults();
  }
}

export async function aTextSearchOpensACategoryInTheStartTabAndKeepsTheQuery(t) {
  const page = await openHome(t);
  await page.getByTestId('home-search-bar').click();
  await waitVisible(page, 'search-history');
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  // Types letter by letter, 60 ms apart, as a person would. Filling the field in one go would not
  // show whether the unfinished words are searched for as well.
  await page
    .getByTestId('search-query')
    .locator('input')
    .first()
    .pressSequentially('sukienka', { delay: 60 });
  const category = await waitVisible(page, 'search-category');
  const searches = gets(await t.backend.settledLog({ quietMs: 800 }), searchPath);
  // Eight letters may lead to one request only, and the next check makes sure it carries the whole
  // word.
  assert.equal(searches.length, 1, 'one search for the word');
  assert.equal(searches[0].query.query, 'sukienka');
  // Expects a path of three single words, such as Kobieta > Odzież > Sukienki. A name with a space
  // in it would not match.
  assert.match(await category.innerText(), /^\S+ > \S+ > \S+$/);

  await category.click();
  await waitVisible(page, 'product-list-page');
  await waitGone(page, 'search-page', 10000);
  // The list has to open inside the start tab, so that tab must still be the selected one.
  assert.equal(await page.getByTestId('dashboard-tab-home').getAttribute('aria-selected'), 'true');

  // Pressing the tab that is already selected leads back from the list to the home page, where the
  // search bar can be used again.
  await page.getByTestId('dashboard-tab-home').click();
  await page.locator('[data-testid="home-search-bar"]:visible').click();
  const history = await waitVisible(page, 'search-history');
  // [\s\S]* also crosses line breaks, which a plain dot would not, so the word may stand on a
  // later line than the heading.
  assert.match(await history.innerText(), /Ostatnie wyszukiwania[\s\S]*sukienka/);
  await page.getByTestId('search-history-clear').click();
  await page.getByText('Historia wyszukiwania jest pusta').waitFor({ timeout: 10000 });
}

async function openCodeSearch(page) {
  await page.locator('[data-testid="home-search-bar.scanner"]:visible').click();
  await waitVisible(page, 'code-search-page');
}

export async function aTypedCodeIsCheckedThenOpensItsProduct(t) {
  const page = await openHome(t);
  await openCodeSearch(page);
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  const field = page.getByTestId('code-search-field').locator('input').first();
  // Too short to be a code. The message must appear and the log must stay empty, which shows that
  // the format is checked before a request is made.
  await field.fill('ab');
  await page.getByTestId('code-search-button').click();
  await page.getByText('Niepoprawny format kodu').waitFor({ timeout: 10000 });
  assert.equal(
    gets(await t.backend.settledLog({ quietMs: 500 }), searchPath).length,
    0,
    'an invalid code was sent',
  );

  // Lower case and spaces are typed on purpose: the request must carry ZV247007.
  await field.fill('zv 2470 07');
  await page.getByTestId('code-search-button').click();
  await waitVisible(page, 'product-details-name-brand-bar', 30000);
  const searches = gets(await t.backend.settledLog(), searchPath);
  // Comparing the whole list checks the value and, at the same time, that a single search was
  // sent.
  assert.deepEqual(
    searches.map((entry) => entry.query.query),
    ['ZV247007'],
  );
  // The code page must be gone by now, as one step back from the product has to end on the home
  // page.
  await waitGone(page, 'code-search-page', 5000);
  await page.locator('[data-testid="app-bar-back"]:visible').first().click();
  await waitVisible(page, 'home-page');
  await waitGone(page, 'product-details-name-brand-bar', 10000);
}

export async function aScannedCodeOpensItsProductOnceAndIsRemembered(t) {
  const page = await openHome(t);
  await openCodeSearch(page);
  await page.getByTestId('code-search-tab-scanCode').click();
  await waitVisible(page, 'barcode-camera');
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  await page.evaluate(() => globalThis.__zelvoraE2e.scanCode('ZV247007'));
  await page.waitForTimeout(400);
  // The same code is reported again after 400 ms, as happens when it stays in front of the camera.
  // The second report must not start another search.
  await page.evaluate(() => globalThis.__zelvoraE2e.scanCode('ZV247007'));
  await waitVisible(page, 'product-details-name-brand-bar', 30000);
  assert.equal(gets(await t.backend.settledLog(), searchPath).length, 1, 'one search for the held code');

  await page.locator('[data-testid="app-bar-back"]:visible').first().click();
  await waitVisible(page, 'home-page');
  await openCodeSearch(page);
  await page.getByText('OSTATNIO SKANOWANE').click();
  const history = await waitVisible(page, 'code-scan-history-list');
  // The number in brackets shows that two readings of one code left a single entry in the history.
  assert.match(await history.innerText(), /Produkty \(1\)/);
}
