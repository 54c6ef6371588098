/*
 * Drives the app in Chromium and compares what its accessibility tree reports with what the
 * controls should say. The raw protocol answer is flattened into records of role, name and states,
 * and the specs pick records by role and name. A tree is a snapshot: it does not follow the page,
 * so after an action a spec waits and reads it again. Specs share no state beyond the helpers, and
 * each opens its own page from the test context it is given.
 */
import assert from 'node:assert/strict';

import { dashboardWithHooks, openDressesFromTheMenu } from '../support/app.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * States read from Chromium's own accessibility tree, as a screen reader gets them: the web build
 * drops React Native's `accessibilityState`, so each kind of control is checked here once.
 */
async function accessibilityTree(page) {
  // The tree comes over the DevTools protocol, which needs a session of its own for this page; it
  // is detached once the answer is in.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // Ignored nodes are dropped because a screen reader does not meet them. The property list
  // becomes an object, so an entry named `checked` holding 'true' reads as `states.checked ===
  // 'true'`; a node without properties gets an empty object.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value,
      name: node.name?.value ?? '',
      states: Object.fromEntries((node.properties ?? []).map((entry) => [entry.name, entry.value?.value])),
    }));
}

/** The images of the accessibility tree below the element that `selector` finds. */
async function imagesIn(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  // Depth 0 fetches the root alone, which is enough: only its id is needed to start the selector
  // search.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The protocol answers with node id 0 when the selector matches nothing, so a falsy id means a
  // wrong selector and not an element without images.
  assert.ok(nodeId, `nothing matches ${selector}`);
  const found = [];
  // A query takes one role at a time, so the result is grouped by role and not in page order.
  for (const role of ['image', 'img', 'graphics-document']) {
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
    found.push(
      ...nodes.filter((node) => !node.ignored).map((node) => ({ role, name: node.name?.value ?? '' })),
    );
  }
  await cdp.detach();
  return found;
}

/**
 * Takes the first match when several nodes share role and name. The assertion comes first so that
 * a missing control fails with its role and name instead of a read on undefined.
 */
async function nodeOf(page, role, name) {
  const found = (await accessibilityTree(page)).filter((node) => node.role === role && node.name === name);
  assert.equal(found.length > 0, true, `no ${role} named "${name}" in the accessibility tree`);
  return found[0];
}

/**
 * State values arrive as booleans, strings or numbers depending on the property. A missing state
 * and 'mixed' both count as off.
 */
const isOn = (value) => value === true || value === 'true' || value === 1;

async function openCatalogue(t) {
  const page = await t.openApp('/dev/catalogue');
  await waitVisible(page, 'page-dev-catalogue', 30000);
  return page;
}

export async function theKitsControlsExposeTheirStatesToTheAccessibilityTree(t) {
  const page = await openCatalogue(t);

  // The comparison is strict, so the type in the last column matters: `checked` and `invalid` are
  // expected as the strings 'true' and 'false', the other states as booleans. A state that is not
  // reported at all is undefined and fails even where false is expected.
  for (const [role, name, state, expected] of [
    ['checkbox', 'Zaznaczone', 'checked', 'true'],
    ['checkbox', 'Puste', 'checked', 'false'],
    ['switch', 'Włączony', 'checked', 'true'],
    ['switch', 'Wyłączony', 'checked', 'false'],
    ['button', 'Opis A', 'expanded', false],
    ['textbox', 'Nazwisko *', 'invalid', 'true'],
    ['textbox', 'Nazwisko *', 'required', true],
    ['textbox', 'Imię *', 'invalid', 'false'],
    ['textbox', 'Kraj', 'disabled', true],
  ]) {
    const node = await nodeOf(page, role, name);
    assert.equal(node.states[state], expected, `${role} "${name}": ${state} is ${node.states[state]}`);
  }

  // The states follow the controls.
  await page.getByRole('button', { name: 'Opis A' }).click();
  // The tree read does not wait for anything, so the cell gets time to open first.
  await page.waitForTimeout(400);
  assert.equal(
    (await nodeOf(page, 'button', 'Opis A')).states.expanded,
    true,
    'the cell did not report itself open',
  );

  const busyCount = async () =>
    (await accessibilityTree(page)).filter((node) => isOn(node.states.busy)).length;
  // Counted against a baseline, not zero, so anything already busy in the catalogue does not
  // matter: with 2 busy nodes before, the click must give 3 and the stop must bring back 2.
  const busyBefore = await busyCount();
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await page.waitForTimeout(300);
  assert.equal(await busyCount(), busyBefore + 1, 'the loading button did not report itself busy');
  await page.getByText('Zatrzymaj', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(await busyCount(), busyBefore, 'the loading button stayed busy');
}

export async function theSheetsCloseControlIsNamedAndThePageSpeaksPolish(t) {
  const page = await openCatalogue(t);
  // Screen readers choose pronunciation from the document's language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pl');

  await page.getByRole('button', { name: 'Pełny arkusz' }).click();
  await page.getByText('Filtry', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  const closers = (await accessibilityTree(page)).filter(
    (node) => node.role === 'button' && node.name === 'Zamknij',
  );
  assert.ok(closers.length > 0, 'the sheet has no close control named "Zamknij"');
  // The catalogue shows the sheet's bar once by itself; the open sheet's is the last one.
  await page.locator('[data-testid="sheet-app-bar-close"]').last().click();
  await page.getByText('Filtry', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
}

export async function theTabsAreNamedAndTheirIconsAddNoNamelessImages(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // Resolves as soon as the navigation commits; the waits below decide when the page is ready.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);

  const tree = await accessibilityTree(page);
  const tabs = tree.filter((node) => node.role === 'tab');
  // Compares order as well as names, which is what lets the next check take the first entry as the
  // home tab.
  assert.deepEqual(
    tabs.map((node) => node.name),
    ['Start', 'Menu', 'Karta', 'Koszyk', 'Profil'],
  );
  assert.equal(isOn(tabs[0].states.selected), true, 'the home tab is not reported selected');
  // The search stays inside the bottom bar, so images elsewhere on the dashboard cannot fail it.
  const namelessImages = (await imagesIn(page, '[data-testid="dashboard-bottom-bar"]')).filter(
    (node) => node.name === '',
  );
  assert.deepEqual(namelessImages, [], 'images without a name are read out in the tab bar');
}

/**
 * Returns the states of every match, unlike `nodeOf`. Comparing the list with a single-element
 * array therefore also proves that exactly one such control exists.
 */
const statesOf = async (page, role, name) =>
  (await accessibilityTree(page))
    .filter((node) => node.role === role && node.name === name)
    .map((node) => node.states);

export async function theListsChosenCategoryAndChosenSortReachTheAccessibilityTree(t) {
  const page = await dashboardWithHooks(t);
  await openDressesFromTheMenu(page);
  await page.waitForTimeout(500);

  // The strip marks the list's own category, and only it.
  const dashboardTabs = ['Start', 'Menu', 'Karta', 'Koszyk', 'Profil'];
  // The dashboard's tabs and the category strip share the role `tab`, so the former are taken out
  // by name.
  const strip = (await accessibilityTree(page)).filter(
    (node) => node.role === 'tab' && !dashboardTabs.includes(node.name),
  );
  assert.deepEqual(
    strip.filter((node) => isOn(node.states.selected)).map((node) => node.name),
    ['Sukienki'],
  );
  // Another category must be present but unselected; otherwise a strip of one tab would pass the
  // check above.
  assert.ok(
    strip.some((node) => node.name === 'Koszule i bluzki'),
    `the strip reads ${JSON.stringify(strip)}`,
  );

  await page.locator('[data-testid="product-list-sort"]').first().click();
  await waitVisible(page, 'bottom-sheet-wrap', 10000);
  await page.waitForTimeout(500);
  const radios = (await accessibilityTree(page)).filter((node) => node.role === 'radio');
  // With a single radio, "exactly one is checked" would say little about the choice.
  assert.ok(radios.length > 1, 'the sort sheet has no radios');
  assert.equal(
    radios.filter((node) => node.states.checked === 'true').length,
    1,
    `the sort sheet reports ${JSON.stringify(radios)}`,
  );
}

export async function aTickedConsentReadsAsChecked(t) {
  const page = await dashboardWithHooks(t);
  await page.evaluate(() => globalThis.__zelvoraE2e.openAuth('plain'));
  await waitVisible(page, 'authentication-next');
  await page.locator('[data-testid="authentication-email"] input').first().fill('ola.nowa@example.pl');
  await page.locator('[data-testid="authentication-next"]:visible').first().click();
  await waitVisible(page, 'page-sign-up');
  // The test id sits on an element around the input, so the input is looked up inside it.
  const field = (testId) => page.locator(`[data-testid="${testId}"] input`).first();
  await field('sign-up-password').fill('Haslo123!');
  await field('sign-up-first-name').fill('Ola');
  await field('sign-up-last-name').fill('Nowa');
  await field('sign-up-phone').pressSequentially('600100200');
  await page.locator('[data-testid="sign-up-next"]:visible').first().click();
  await waitVisible(page, 'page-consents');

  const all = 'Zaznacz wszystkie';
  assert.deepEqual(
    (await statesOf(page, 'checkbox', all)).map((states) => states.checked),
    ['false'],
  );
  await page.getByRole('checkbox', { name: all }).click();
  await page.waitForTimeout(300);
  const consents = (await accessibilityTree(page)).filter((node) => node.role === 'checkbox');
  // The "select all" box is in this list too, so more than one means at least one consent besides
  // it.
  assert.ok(consents.length > 1, 'no consents');
  // Collects the names of boxes that are not checked, so a failure lists them.
  assert.deepEqual(
    consents.filter((node) => node.states.checked !== 'true').map((node) => node.name),
    [],
    'a ticked consent does not read as checked',
  );
}
