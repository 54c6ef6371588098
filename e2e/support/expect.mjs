// Locator waits with readable failures.

export async function waitVisible(page, testId, timeout = 20000) {
  const locator = page.locator(`[data-testid="${testId}"]`);
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`[data-testid="${testId}"] was not visible within ${timeout} ms`);
  }
  return locator.first();
}

export async function waitGone(page, testId, timeout) {
  try {
    await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`[data-testid="${testId}"] was still visible after ${timeout} ms`);
  }
}
