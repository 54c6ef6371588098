import assert from 'node:assert/strict';
import path from 'node:path';

import { waitVisible } from '../support/expect.mjs';
import { artifactsDir } from '../support/runner.mjs';

/**
 * The development catalogue of shared components: it opens at /dev/catalogue (in builds made with
 * EXPO_PUBLIC_COMPONENT_CATALOGUE=1) and each section is photographed for a look by eye; the pictures
 * are not compared.
 */
export async function catalogueRendersEverySectionAndIsPhotographed(t) {
  const page = await t.openApp('/dev/catalogue');
  await waitVisible(page, 'page-dev-catalogue', 30000);
  const sections = page.locator('[data-testid^="catalogue-section-"]');
  const count = await sections.count();
  assert.ok(count >= 26, `the catalogue shows only ${count} sections`);

  // The page scrolls inside its own view, so a section taller than the window would be photographed
  // cut off: the window grows to the tallest section for the photographs.
  const viewport = page.viewportSize();
  const heights = await sections.evaluateAll((nodes) => nodes.map((node) => node.offsetHeight));
  const tallest = Math.max(...heights);
  if (tallest + 40 > viewport.height) {
    await page.setViewportSize({ width: viewport.width, height: Math.ceil(tallest) + 40 });
  }
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const name = (await section.getAttribute('data-testid')).replace('catalogue-section-', '');
    await section.scrollIntoViewIfNeeded();
    const box = await section.boundingBox();
    assert.ok(box && box.height > 0, `the section ${name} has no height`);
    await section.screenshot({ path: path.join(artifactsDir, `catalogue--section-${name}.png`) });
  }
  await page.setViewportSize(viewport);

  // One dialog opened from the catalogue, to see the layer above the navigators.
  await page.getByRole('button', { name: 'ALERT' }).click();
  await page.getByText('Tytuł', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await t.screenshot(page, 'dialog-alert');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Tytuł', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });

  // The drop-down opens its list in a layer of its own; a pick closes it and shows in the field.
  const sizes = page.locator('[data-testid="catalogue-dropdown-sizes"]');
  await sizes.scrollIntoViewIfNeeded();
  await sizes.getByRole('button', { name: 'Wybierz rozmiar' }).click();
  const extraLarge = page.getByRole('button', { name: 'XL', exact: true });
  await extraLarge.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(400); // the list unfolds in 250 ms
  await t.screenshot(page, 'dropdown-open');
  await extraLarge.click();
  await extraLarge.waitFor({ state: 'hidden', timeout: 5000 });
  await sizes
    .getByRole('button', { name: 'Wybierz rozmiar XL' })
    .waitFor({ state: 'visible', timeout: 5000 });
}
