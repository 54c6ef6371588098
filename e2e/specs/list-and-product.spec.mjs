/*
 * Drives a launched app from a product list to the basket and checks the outcome on the page and,
 * where requests matter, in the backend's log. The log is left to settle, emptied right before the
 * tap under test and read again once it is quiet, so what it holds then belongs to that tap.
 * Expected category ids are worked out from the backend's own tree by matching the labels on
 * screen. Each scenario launches its own page from the test context `t`, and what the backend must
 * hold at the start is set before that launch.
 */
import assert from 'node:assert/strict';

import { waitVisible } from '../support/expect.mjs';
import { launchedWithHooks } from '../support/launch.mjs';

// The first leaf category of the stand-in's catalogue and its first product, in several colours.
const clothesCategory = 1101;
const firstProduct = 1001;

const api = (entries) => entries.filter((entry) => entry.path.startsWith('/api/'));
/**
 * Both ends of the pattern are anchored and the id must be digits, so a request for
 * `/api/products/categories/tree/` or for a single product is not counted.
 */
const listRequests = (entries) =>
  entries.filter(
    (entry) => entry.method === 'GET' && /^\/api\/products\/categories\/\d+\/products\/$/.test(entry.path),
  );
/**
 * The leading slash yields an empty first piece: `/api/products/categories/1101/products/` splits
 * into '', 'api', 'products', 'categories', '1101', so index 4 is the id.
 */
const categoryOf = (entry) => Number(entry.path.split('/')[4]);

/**
 * Filtering comes before `first()`, because the first match in the document may be a hidden one.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Names and ids of the categories beside `id` in the stand-in's tree, as a guest sees it. */
async function siblingsOf(t, id) {
  // The tree is fetched from the test process, not through the page, so it needs a guest token of
  // its own.
  const anonymous = await (await fetch(`${t.backend.base}/api/users/token/anonymous/`)).json();
  const answer = await fetch(`${t.backend.base}/api/products/categories/tree/`, {
    headers: { authorization: `Anonymous ${anonymous}` },
  });
  // Searches depth first and returns the whole child list in which `id` was found, `id` itself
  // included, so a caller must leave that one out. An id at the top level has no parent here and
  // ends in an empty map.
  const find = (nodes) => {
    for (const node of nodes ?? []) {
      if ((node.children ?? []).some((child) => child.id === id)) return node.children;
      const found = find(node.children);
      if (found) return found;
    }
    return undefined;
  };
  return new Map((find(await answer.json()) ?? []).map((node) => [node.name, node.id]));
}

export async function afterAColourChangeTheFirstAddOpensTheSizeSheet(t) {
  const page = await launchedWithHooks(t);
  const name = await page.evaluate(
    ({ category, id }) => globalThis.__zelvoraE2e.openProductFromList(category, id),
    { category: clothesCategory, id: firstProduct },
  );
  assert.ok(name, 'the list had no product');
  const colour = page.getByTestId('product-details-color');
  await colour.waitFor({ state: 'visible', timeout: 30000 });
  const before = await colour.innerText();

  await colour.click();
  const cells = page.getByTestId('product-variant-cell');
  await cells.first().waitFor({ state: 'visible', timeout: 10000 });
  assert.ok((await cells.count()) > 1, 'the product has one colour only');
  await cells.nth(1).click();
  // The page changes some time after the tap, so this polls until the text differs from the one
  // read earlier. A bar that is missing for a moment counts as not changed yet.
  await page.waitForFunction(
    (shown) => {
      const bar = document.querySelector('[data-testid="product-details-color"]');
      return bar !== null && bar.textContent !== shown;
    },
    before,
    { timeout: 15000 },
  );
  // No size is chosen for the new colour: the size box shows its label, not a size.
  await page
    .getByTestId('product-details-size')
    .getByText('Rozmiar', { exact: true })
    .waitFor({ timeout: 10000 });

  // Settling comes before clearing: a late request of the colour change would otherwise land in
  // the emptied log and be taken for part of the add.
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  await page.getByTestId('add-to-basket-main').getByRole('button').click();
  await visible(page.getByText('WYBIERZ ROZMIAR', { exact: true })).waitFor({
    state: 'visible',
    timeout: 10000,
  });
  const log = api(await t.backend.settledLog({ quietMs: 500 }));
  // The quiet period above gives a wrongly sent PUT time to arrive; a check straight after the tap
  // could miss it.
  assert.ok(!log.some((entry) => entry.method === 'PUT'), 'a size nobody chose went into the basket');
}

export async function aCategoryPickedFromTheStripOfASearchCategoryListIsTheOneRequested(t) {
  const page = await launchedWithHooks(t);
  await visible(page.getByTestId('home-search-bar')).click();
  await waitVisible(page, 'search-history');
  await page
    .getByTestId('search-query')
    .locator('input')
    .first()
    .pressSequentially('sukienka', { delay: 60 });
  const suggested = await waitVisible(page, 'search-category');
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  await suggested.click();
  await waitVisible(page, 'product-list-page');
  const opened = listRequests(await t.backend.settledLog({ quietMs: 800 }));
  assert.ok(opened.length > 0, 'the suggested category was not requested');
  // If several lists were requested while opening, the last one is taken as the category on
  // screen.
  const first = categoryOf(opened.at(-1));
  const ids = await siblingsOf(t, first);

  const strip = visible(page.getByTestId('product-list-categories'));
  await strip.waitFor({ state: 'visible', timeout: 15000 });
  const names = (await strip.getByRole('tab').allInnerTexts()).map((text) => text.trim());
  // Picks a label that the tree knows as a sibling and that is not the open category; labels
  // without a match in the tree are passed over.
  const picked = names.find((each) => ids.has(each) && ids.get(each) !== first);
  assert.ok(picked, `no other category in the strip: ${names.join(', ')}`);
  // The requests that opened the list are still logged. Left there, they would be counted with the
  // reload and break the comparison below.
  await t.backend.clearLog();
  await strip.getByRole('tab', { name: picked, exact: true }).click();
  const reload = listRequests(await t.backend.settledLog({ quietMs: 800 }));
  // Comparing whole arrays checks the number of requests as well as the id: a repeated request
  // fails just as one for the old category does.
  assert.deepEqual(
    reload.map(categoryOf),
    [ids.get(picked)],
    `after picking ${picked} the list asked for ${reload.map((entry) => entry.path).join(', ')}`,
  );
  await page
    .getByTestId('product-list-records')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
}

export async function aBasketLineHeldAt120ShowsItsQuantityOnThePicker(t) {
  // The quantity is fixed before the launch, so the app's first reading of the basket already has
  // it.
  await t.backend.holdBasketQuantity(120);
  const page = await launchedWithHooks(t, { signedIn: true });
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-page', 30000);
  const picker = visible(page.getByTestId('basket-item-quantity'));
  await picker.waitFor({ state: 'visible', timeout: 15000 });
  await picker.getByText('120', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await picker.innerText(), /Ilość:\s*120/);
}
