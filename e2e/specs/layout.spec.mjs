/*
 * Measures where things are drawn: whether fields, texts, icons and sheets stay inside their
 * boxes, on the screen and clear of each other. Tests open a dashboard, go to a page, wait for it
 * to come to rest, then read bounding boxes or computed styles and compare numbers. box, inside
 * and overlap serve that geometry, while assertBarWhole asks the browser which element lies on top
 * at a point. The limits 390 and 844 are the screen's width and height in pixels, so a different
 * viewport needs different numbers.
 */
import assert from 'node:assert/strict';

import { dashboardWithHooks, openDressesFromTheMenu } from '../support/app.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

const clothesCategory = 1101; // Kobieta > Odzież > Sukienki
const firstProduct = 1001;

const dashboard = (t, options) => dashboardWithHooks(t, options);

/**
 * Opens the product through the app's test hook, which answers its name. An empty answer is
 * reported as a list without products before the wait for the page can time out.
 */
async function openProduct(page) {
  const name = await page.evaluate(
    ({ category, id }) => globalThis.__zelvoraE2e.openProductFromList(category, id),
    { category: clothesCategory, id: firstProduct },
  );
  assert.ok(name, 'the list had no product');
  await waitVisible(page, 'product-details-name-brand-bar', 30000);
}

/** The box of the first visible element the selector finds. */
async function box(page, selector) {
  // Pages may hold hidden copies of an element, and those have no box; filtering by visibility
  // first makes sure that a drawn one is measured.
  const found = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  assert.ok(found, `${selector} has no box`);
  return found;
}

/**
 * Allows half a pixel on each side, because browsers lay out in fractions: an input starting at
 * 19.6 still counts as inside an outline starting at 20.
 */
const inside = (inner, outer, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * Answers the shared area in square pixels. If a spans 0 to 40 and b 30 to 130 across, and both 0
 * to 40 down, it is 10 * 40 = 400. Each factor is held at 0 or above; otherwise two boxes apart in
 * both directions would multiply two negatives into a positive area.
 */
const overlap = (a, b) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** Any element under the selector that can be scrolled sideways. */
const sidewaysScrollers = (page, selector) =>
  page.evaluate((root) => {
    const found = [];
    for (const element of document.querySelectorAll(`${root}, ${root} *`)) {
      // scrollWidth and clientWidth are whole numbers, so a difference of one pixel can come from
      // rounding and is let through.
      if (element.scrollWidth > element.clientWidth + 1) {
        const { overflowX } = getComputedStyle(element);
        // Content that is wider but merely cut off or left to spill does not count, as it gives
        // the user nothing to scroll.
        if (overflowX === 'auto' || overflowX === 'scroll')
          found.push(`${element.getAttribute('data-testid') ?? element.tagName}: ${element.scrollWidth}`);
      }
    }
    return found;
  }, selector);

async function checkPriceFields(page, width) {
  await page.setViewportSize({ width, height: 844 });
  // Time for the layout to follow the new width before the boxes are read.
  await page.waitForTimeout(400);
  for (const field of ['filter-price-min', 'filter-price-max']) {
    const outline = await box(page, `[data-testid="${field}"]`);
    // The outline and its input are measured separately, because an input can grow past the border
    // drawn around it.
    const input = await box(page, `[data-testid="${field}"] input`);
    assert.ok(
      inside(input, outline),
      `${width} px: the ${field} input ${JSON.stringify(input)} leaves its box`,
    );
    assert.ok(outline.x + outline.width <= width, `${width} px: the ${field} box leaves the screen`);
  }
  // The widths found go into the failure message, since an array of offenders is compared with an
  // empty one.
  assert.deepEqual(await sidewaysScrollers(page, '[data-testid="filters-page"]'), [], `${width} px`);
}

export async function thePriceFieldsHoldTheirValuesAndTheFiltersSheetDoesNotScrollSideways(t) {
  const page = await dashboard(t);
  await openDressesFromTheMenu(page);
  await page.locator('[data-testid="product-list-filter"]').first().click();
  await waitVisible(page, 'filters-page');
  await waitVisible(page, 'filter-segment-price');
  await checkPriceFields(page, 390);
  // The narrower screen is the harder case for two fields side by side. Afterwards the width
  // returns to 390 for the checks and the screenshot that follow.
  await checkPriceFields(page, 360);
  await page.setViewportSize({ width: 390, height: 844 });

  const lower = page.locator('[data-testid="filter-price-min"] input').first();
  // The value at the start is whatever the filter offers, so it is read and compared instead of
  // being written into the test.
  const before = await lower.inputValue();
  await lower.click();
  await lower.pressSequentially('abc', { delay: 30 });
  assert.equal(await lower.inputValue(), before, 'letters went into the price field');
  // A tap in a field scrolls it into view; nothing may slide sideways.
  const scrolledLeft = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="filters-page"] *')].some(
      (element) => element.scrollLeft > 0,
    ),
  );
  assert.equal(scrolledLeft, false, 'the sheet slid sideways');
  // A sheet pushed to the left would give its segment a negative x.
  const title = await box(page, '[data-testid="filter-segment-price"]');
  assert.ok(title.x >= 0, 'the segments start off the screen');
  await t.screenshot(page, 'filters');
}

export async function theSearchFieldAndTheBackButtonDoNotOverlap(t) {
  const page = await dashboard(t);
  await page.locator('[data-testid="home-search-bar"]:visible').click();
  await waitVisible(page, 'search-history');
  // Both selectors begin at search-page, as other pages have a back button under the same test id.
  const back = await box(page, '[data-testid="search-page"] [data-testid="app-bar-back"]');
  const field = await box(page, '[data-testid="search-page"] [data-testid="search-query"]');
  // Boxes that merely touch share no area and pass.
  assert.equal(overlap(back, field), 0, `back ${JSON.stringify(back)} and field ${JSON.stringify(field)}`);
  assert.ok(field.x + field.width <= 390, 'the field leaves the screen');
  await t.screenshot(page, 'search');
}

export async function theBasketBadgeLeavesItsIconAndTheIndicatorClear(t) {
  const page = await dashboard(t, { signedIn: true });
  const badge = await waitVisible(page, 'basket-badge', 10000);
  await page.waitForTimeout(700); // the badge slides in
  const badgeBox = await badge.boundingBox();
  const icon = await box(page, '[data-testid="dashboard-tab-basket"] [aria-hidden="true"]');
  // The badge sits on the icon's corner, so a small overlap is accepted: for an icon of 24 by 24
  // up to 57.6 of its 576 square pixels.
  assert.ok(
    overlap(badgeBox, icon) <= 0.1 * icon.width * icon.height,
    `badge ${JSON.stringify(badgeBox)} covers icon ${JSON.stringify(icon)}`,
  );
  const indicator = await box(page, '[data-testid="dashboard-tab-indicator"]');
  // Compares the badge's top with the indicator's bottom edge; y grows downwards, so the badge
  // must start at or below it.
  assert.ok(badgeBox.y >= indicator.y + indicator.height, 'the tab indicator runs through the badge');
  await t.screenshot(page, 'badge');
}

/**
 * The sheet either leaves the tab bar's icons free or hides them whole, never part of them; a
 * full sheet's page stands on the screen's bottom edge.
 */
async function assertBarWhole(page, what) {
  // Two kinds of sheet are possible, and more than one may be visible; last() takes the one that
  // comes latest in the document.
  const sheet = page
    .locator('[data-testid="bottom-sheet-wrap"], [data-testid="bottom-sheet-full"]')
    .filter({ visible: true })
    .last();
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  // During the slide a sheet can cover half an icon for a moment, which would fail the check for
  // no lasting reason.
  await page.waitForTimeout(800); // the sheet slides in
  const layers = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="dashboard-tab-"] svg')].map((icon) => {
      const { left, top, width, height } = icon.getBoundingClientRect();
      // Asks for the topmost element at the icon's middle, at the given height. It belongs to the
      // bar when nothing covers the icon there, and to the sheet when it does.
      const inBar = (y) =>
        document.elementFromPoint(left + width / 2, y)?.closest('[data-testid="dashboard-bottom-bar"]') !==
        null;
      // Two probes tell whole from partly covered. For an icon 24 pixels high with its top at 800
      // they lie at 804.8 and 819.2.
      return [inBar(top + height * 0.2), inBar(top + height * 0.8)];
    }),
  );
  assert.ok(layers.length > 0, 'no tab icons');
  // Both free or both covered is fine; a difference between the two means that the sheet's edge
  // runs through the icon.
  for (const [upper, lower] of layers) assert.equal(upper, lower, `${what} covers part of a tab icon`);
  // Applies to full sheets alone; a sheet that wraps its content skips this part.
  const full = page.locator('[data-testid="bottom-sheet-full"]').filter({ visible: true });
  if ((await full.count()) > 0) {
    const pageBottom = await full
      .last()
      .evaluate((element) => element.lastElementChild.getBoundingClientRect().bottom);
    // One pixel of tolerance for rounding: the page must reach at least 843.
    assert.ok(
      pageBottom >= 844 - 1,
      `${what}: the sheet's page ends at ${pageBottom}, above the screen's edge`,
    );
  }
}

export async function withASheetOpenTheTabBarIconsAreWhole(t) {
  const page = await dashboard(t);
  await openDressesFromTheMenu(page);
  await page.locator('[data-testid="product-list-sort"]').first().click();
  await assertBarWhole(page, 'the sort sheet');
  await t.screenshot(page, 'sheet-over-bar');
  // The close button is looked up within the sheet, so that a button of the same label elsewhere
  // is not pressed.
  await page.locator('[data-testid="bottom-sheet-wrap"] [aria-label="Zamknij"]').first().click();
  await waitGone(page, 'bottom-sheet-wrap', 5000);
}

export async function withTheProductPagesSheetsOpenTheTabBarIconsAreWhole(t) {
  const page = await dashboard(t);
  await openProduct(page);
  await page.getByTestId('add-to-basket-main').getByRole('button').click();
  await assertBarWhole(page, 'the size sheet');
  const cells = page.getByTestId('size-cell-eu');
  await cells.first().waitFor({ state: 'visible', timeout: 10000 });
  // Takes the second size. Choosing it adds the product, and the confirmation text must be visible
  // before the next sheet is measured.
  await cells.nth(1).click();
  await page.getByText('Dodano do koszyka', { exact: true }).first().waitFor({ timeout: 10000 });
  await assertBarWhole(page, 'the product-added sheet');
  await t.screenshot(page, 'product-added-over-bar');
}

export async function gridCellTextsKeepTheirInsetFromTheScreensEdge(t) {
  const page = await dashboard(t);
  await openDressesFromTheMenu(page);
  await waitVisible(page, 'product-grid-cell');
  const texts = await page
    .locator('[data-testid="product-grid-cell.texts"]')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.slice(0, 4).map((element) => {
        // The drawn texts, not their boxes: the box itself carries the inset as padding.
        const drawn = [...element.querySelectorAll('*')]
          .filter((child) => child.childElementCount === 0 && (child.textContent ?? '').trim() !== '')
          .map((child) => {
            // A range around the node's contents measures the text itself, where the element's own
            // box would also contain its padding or empty space.
            const range = document.createRange();
            range.selectNodeContents(child);
            return range.getBoundingClientRect();
          })
          .filter((rect) => rect.width > 0);
        // The outermost edges of all texts in a cell, so one line that sticks out decides the
        // result.
        return {
          left: Math.min(...drawn.map((rect) => rect.left)),
          right: Math.max(...drawn.map((rect) => rect.right)),
        };
      }),
    );
  assert.ok(texts.length >= 2, 'no grid cells');
  for (const { left, right } of texts) {
    // The inset is 12 pixels on a screen 390 wide, with half a pixel allowed: texts may run from
    // 11.5 to 378.5.
    assert.ok(left >= 12 - 0.5 && right <= 390 - 12 + 0.5, `a cell's texts run from ${left} to ${right}`);
  }
  await t.screenshot(page, 'grid');
}

export async function theGalleryOpensAtThePictureThePageShows(t) {
  const page = await dashboard(t);
  await openProduct(page);
  const pictures = page.locator('[data-testid="product-details-picture"]');
  const header = await box(page, '[data-testid="product-details-header"]');
  // A swipe to the second picture, as a finger does.
  await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
  // Scrolling sideways by exactly the header's width moves on by one picture. The pointer has to
  // be over the header first, as wheel events go to what lies under it.
  await page.mouse.wheel(header.width, 0);
  // The scroll must have come to rest before the click, which opens the gallery at the picture
  // then in view.
  await page.waitForTimeout(1000);
  // The picture in view is the second one.
  await page.mouse.click(header.x + header.width / 2, header.y + header.height / 2);
  await waitVisible(page, 'page-image-gallery', 15000);
  await page.waitForTimeout(600);
  assert.equal((await pictures.count()) > 1, true, 'the product has one picture');
  // The 2 must follow a space or the start of the text, so 2/5 matches and 12/15 does not.
  assert.match(await page.getByTestId('page-image-gallery').innerText(), /(^|\s)2\/\d+/);
  const shown = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="image-gallery-pictures"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="image-gallery-pictures"] img')]
      .filter((image) => {
        const r = image.getBoundingClientRect();
        // An image counts as shown when its left edge is less than half a frame from the frame's
        // own: below 195 pixels for a frame 390 wide. Neighbours a full width away are left out.
        return r.width > 0 && Math.abs(r.left - frame.left) < frame.width / 2;
      })
      .map((image) => image.getAttribute('src'));
  });
  // The counter alone could be right above the wrong picture, so the image's source is checked
  // too.
  assert.ok(
    shown.some((source) => /-2\.png/.test(source ?? '')),
    `the gallery shows ${shown}`,
  );
  await t.screenshot(page, 'gallery');
}

export async function theScannersBackControlShowsOverTheCamera(t) {
  const page = await dashboard(t);
  await page.evaluate(() => globalThis.__zelvoraE2e.openRouteOnRoot('search/barcode_scanner'));
  await waitVisible(page, 'barcode-scanner-page', 15000);
  await page.waitForTimeout(500);
  const back = page.locator('[data-testid="barcode-scanner-page"] [data-testid="app-bar-back"]');
  await back.waitFor({ state: 'visible', timeout: 5000 });
  // Collects the colours the arrow's paths are really drawn with. A path may use fill, stroke or
  // both, and a value of none paints nothing.
  const paints = await back.evaluate((element) =>
    [...element.querySelectorAll('path')].flatMap((path) => {
      const { fill, stroke } = getComputedStyle(path);
      return [fill, stroke].filter((paint) => paint !== 'none');
    }),
  );
  // Needed before the colour check, which would pass on an empty list.
  assert.ok(paints.length > 0, 'the back control draws nothing');
  assert.deepEqual(
    paints.filter((paint) => paint !== 'rgb(255, 255, 255)'),
    [],
    'the back arrow is not white over the dark camera',
  );
  await t.screenshot(page, 'scanner');
  await back.click();
  await waitGone(page, 'barcode-scanner-page', 5000);
}

export async function theSizeTableOpensAboveTheSizeSheet(t) {
  const page = await dashboard(t);
  await openProduct(page);
  await page.getByText('Rozmiar', { exact: true }).first().click();
  await waitVisible(page, 'size-table-button', 15000);
  await page.getByTestId('size-table-button').click();
  await waitVisible(page, 'page-web-view', 15000);
  // The size selection has to give way to the table; the focused route then confirms that the web
  // view is the page in front.
  await waitGone(page, 'page-size-selection', 5000);
  const route = await page.evaluate(() => globalThis.__zelvoraE2e.focusedRoute());
  assert.equal(route?.name, 'web_view');
  await t.screenshot(page, 'size-table');
}

export async function theWhyUsCardsShowHeadingCaptionAndButtonWhole(t) {
  const page = await dashboard(t);
  const section = page.getByTestId('home-banners-with-icons');
  // The section can lie below the fold, and it must be in place before its boxes are measured.
  await section.scrollIntoViewIfNeeded({ timeout: 20000 });
  await page.waitForTimeout(500);
  for (const text of ['Darmowa dostawa', 'Przy zamówieniach od 299 zł.', 'Klub Zelvora', 'DOŁĄCZ']) {
    const element = section.getByText(text, { exact: true });
    await element.waitFor({ state: 'visible', timeout: 5000 });
    // The drawn text stays inside the box it sits in (a cut text overflows it, hidden).
    const whole = await element.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      // The parent's box is the frame that could cut the text. One pixel of tolerance on each side
      // absorbs rounding.
      const frame = node.parentElement.getBoundingClientRect();
      return (
        drawn.left >= frame.left - 1 &&
        drawn.right <= frame.right + 1 &&
        drawn.top >= frame.top - 1 &&
        drawn.bottom <= frame.bottom + 1
      );
    });
    assert.ok(whole, `"${text}" is cut`);
    const textBox = await element.boundingBox();
    const sectionBox = await section.boundingBox();
    // A text may fit its own parent and still be cut by the section's lower edge, so that edge is
    // compared separately.
    assert.ok(
      textBox.y + textBox.height <= sectionBox.y + sectionBox.height + 0.5,
      `"${text}" is cut off below`,
    );
  }
  await t.screenshot(page, 'why-us');
}

export async function goingToSettingsFromTheLocationDialogThrowsNothing(t) {
  const page = await dashboard(t, { signedIn: true });
  await openProduct(page);
  await page.getByText('Sprawdź dostępność w salonie').click();
  await page.getByTestId('availability-loaded').waitFor({ state: 'visible', timeout: 15000 });
  // Takes back any granted position, so that the tap on the location entry leads to the dialog
  // with the way to the settings.
  await page.context().clearPermissions();
  await page.getByText(/moja lokalizacja/i).click();
  await page.getByText('Przejdź do ustawień').first().click();
  // Errors thrown after the click need a moment to surface before the test ends.
  await page.waitForTimeout(500);
  // The runner fails the test on any uncaught page error.
}
