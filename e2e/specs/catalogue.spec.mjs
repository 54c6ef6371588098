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
  assert.ok(count >= 10, `the catalogue shows only ${count} sections`);

  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const name = (await section.getAttribute('data-testid')).replace('catalogue-section-', '');
    await section.scrollIntoViewIfNeeded();
    const box = await section.boundingBox();
    assert.ok(box && box.height > 0, `the section ${name} has no height`);
    await section.screenshot({ path: path.join(artifactsDir, `catalogue--section-${name}.png`) });
  }

  // One dialog opened from the catalogue, to see the layer above the navigators.
  await page.getByRole('button', { name: 'ALERT' }).click();
  await page.getByText('Tytuł', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await t.screenshot(page, 'dialog-alert');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Tytuł', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
}
