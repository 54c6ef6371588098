// A thousand-product leaf opened through the menu, every page loaded, then scrolled top to bottom
// at a fixed speed; beside it the same scroll over a trivial page of a thousand plain rows.
export const name = 'Scrolling a 1000-product list in Chromium (p95 frame time, blank-cell time)';

const speedPxPerSecond = 3000;

// Runs in the page: scrolls the element at a fixed speed and samples every animation frame.
// A frame counts as blank while part of the element's viewport shows no rendered cell.
function scrollAndSample({ scrollerSelector, cellSelector, speed }) {
  // Queried again for every sample, because a virtualised list adds, removes and reuses its cells
  // while it scrolls.
  const cells = () => [...document.querySelectorAll(cellSelector)];
  const candidates = [...document.querySelectorAll(scrollerSelector)];
  // The test id may sit on a wrapper, so its descendants are candidates too. Among those
  // overflowing by more than 10 px the one with the tallest content wins; with none, the document
  // itself is scrolled.
  const scroller =
    candidates
      .flatMap((element) => [element, ...element.querySelectorAll('*')])
      .filter((element) => element.scrollHeight > element.clientHeight + 10)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? document.scrollingElement;
  // Returns how many pixels between top and bottom no cell covers. Cells are clipped to that range
  // and sorted by their top edge, so one downward sweep is enough. For the range 100 to 700 with
  // cells at 100–300 and 310–500, the 10 px gap is ignored and the 200 px below 500 are counted.
  const uncovered = (top, bottom) => {
    const spans = cells()
      .map((cell) => cell.getBoundingClientRect())
      .filter((box) => box.bottom > top && box.top < bottom && box.height > 0)
      .map((box) => [Math.max(top, box.top), Math.min(bottom, box.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let reached = top;
    let gap = 0;
    for (const [from, to] of spans) {
      // Row gaps of a few pixels are the layout's, not missing cells.
      if (from - reached > 16) gap += from - reached;
      // Cells of one grid row can differ in height, so a shorter neighbour must not pull the
      // covered edge back up.
      reached = Math.max(reached, to);
    }
    // Covers the space below the last cell, and the whole range when there is no cell at all.
    if (bottom - reached > 16) gap += bottom - reached;
    return gap;
  };
  return new Promise((resolve) => {
    const frames = [];
    let blankMs = 0;
    let last = performance.now();
    scroller.scrollTop = 0;
    const box = scroller.getBoundingClientRect();
    const viewTop = Math.max(box.top, 0);
    const viewBottom = Math.min(box.bottom, window.innerHeight);
    const step = (now) => {
      const delta = now - last;
      last = now;
      frames.push(delta);
      // The headers above the first cell are content, so only frames past them are judged.
      if (scroller.scrollTop > 400 && uncovered(viewTop + 120, viewBottom) > 0) blankMs += delta;
      // Read again on every frame, because the content height can change while the list replaces
      // estimated sizes with real ones.
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) {
        // The first delta runs from the set-up to the first frame, not between two frames, so it
        // is left out of the samples.
        resolve({ frames: frames.slice(1), blankMs, distance: end });
        return;
      }
      // The distance follows the elapsed time, not the frame count: at 3000 px/s a 16 ms frame
      // moves 48 px and a 50 ms frame 150 px. A slow page therefore gets larger jumps, not a
      // longer scroll.
      scroller.scrollTop = Math.min(end, scroller.scrollTop + (speed * delta) / 1000);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Takes the value at 95% of the sorted list: 200 samples give index 190. The upper bound keeps the
 * index inside the list, and an empty list gives 0.
 */
const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

/**
 * Returns the context along with the page, because the caller closes it once the measurement is
 * done.
 */
async function openLargeLeaf(browser, viewport, base) {
  const added = await fetch(`${base.replace(/\/$/, '')}/__admin/catalogue/large-leaf`, { method: 'POST' });
  if (!added.ok) throw new Error(`the stand-in did not add the leaf (${added.status})`);
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(base, { waitUntil: 'commit' });
  await page.locator('[data-testid="page-onboarding"]').waitFor({ timeout: 60000 });
  await page.reload({ waitUntil: 'commit' });
  await page.locator('[data-testid="page-dashboard"]').waitFor({ timeout: 60000 });
  await page.locator('[data-testid="dashboard-tab-menu"]').click();
  await page.locator('[data-testid="menu-secondary-Odzież"]:visible').click();
  await page.locator('[data-testid="menu-tertiary-Wszystko"]:visible').click();
  await page.locator('[data-testid="product-list-records"]').waitFor({ timeout: 30000 });
  // Every page: down to the end until the list stops growing.
  let stable = 0;
  let height = 0;
  // Ends after eight equal heights in a row, about 2 s without growth at 250 ms a round. Any
  // change starts the count again, and 400 rounds are the upper limit.
  for (let round = 0; round < 400 && stable < 8; round += 1) {
    const next = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="product-list"]');
      const scroller = [list, ...(list?.querySelectorAll('*') ?? [])]
        .filter((element) => element && element.scrollHeight > element.clientHeight + 10)
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    stable = next === height ? stable + 1 : 0;
    height = next;
    await page.waitForTimeout(250);
  }
  return { page, context };
}

async function measure(page, scrollerSelector, cellSelector) {
  // Playwright sends the function to the page as source text, so it can use only its argument and
  // the page's globals; that is why the speed is passed in.
  const result = await page.evaluate(scrollAndSample, {
    scrollerSelector,
    cellSelector,
    speed: speedPxPerSecond,
  });
  return {
    p95Ms: p95(result.frames),
    blankMs: result.blankMs,
    frames: result.frames.length,
    distance: result.distance,
  };
}

const row = (label, figures) => ({
  label,
  figures,
  text: `p95 ${figures.p95Ms.toFixed(1)} ms, blank ${figures.blankMs.toFixed(0)} ms over ${figures.frames} frames`,
});

export async function run(context) {
  const browser = await context.browser();
  const url = await context.ourUrl();
  context.progress('opening and scrolling our product list');
  const ours = await openLargeLeaf(browser, context.viewport, url);
  let list;
  try {
    list = await measure(ours.page, '[data-testid="product-list"]', '[data-testid="product-grid-cell"]');
  } finally {
    await ours.context.close();
  }
  // Opened only after the product page's context is closed, so the two pages do not compete for
  // the CPU.
  const rowsContext = await browser.newContext({ viewport: context.viewport });
  let rows;
  try {
    const page = await rowsContext.newPage();
    await page.goto(await context.rowsUrl(), { waitUntil: 'load' });
    await page.locator('[data-testid="bench-row"]').first().waitFor({ timeout: 30000 });
    rows = await measure(page, '[data-testid="bench-rows"]', '[data-testid="bench-row"]');
  } finally {
    await rowsContext.close();
  }
  const ratio = rows.p95Ms > 0 ? list.p95Ms / rows.p95Ms : Number.NaN;
  return [
    row('product list, 1000 products (grid)', list),
    row('trivial page, 1000 plain rows', rows),
    { label: 'p95 frame time ratio (list / rows)', figures: { ratio }, text: ratio.toFixed(2) },
  ];
}
