import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { backendClient } from './backend.mjs';
import { chromiumArgs, viewport } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const artifactsDir = path.resolve(here, '..', 'artifacts');
const specsDir = path.resolve(here, '..', 'specs');
const testTimeoutMs = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 90000);
// E2E_CPU_THROTTLE=4 slows every page's CPU fourfold, to bring out timing faults a fast machine hides.
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? 1);

const safeName = (text) => text.replace(/[^a-zA-Z0-9_-]+/g, '-').slice(0, 80);

/** Every exported async function of e2e/specs/*.spec.mjs is one test, named "<file> › <export>". */
export async function collectTests(filter) {
  const tests = [];
  for (const file of readdirSync(specsDir)
    .filter((f) => f.endsWith('.spec.mjs'))
    .sort()) {
    const module = await import(pathToFileURL(path.join(specsDir, file)).href);
    for (const [name, fn] of Object.entries(module)) {
      if (typeof fn !== 'function') continue;
      const fullName = `${file.replace('.spec.mjs', '')} › ${name}`;
      if (!filter || fullName.includes(filter)) tests.push({ name: fullName, fn });
    }
  }
  return tests;
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Runs the tests one after another against the running stand-in; answers the counts. */
export async function runTests(tests, { baseUrl, executablePath }) {
  // Pictures of an earlier run would pass for this run's failures.
  rmSync(artifactsDir, { recursive: true, force: true });
  mkdirSync(artifactsDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  const backend = backendClient(baseUrl.replace(/\/+$/, ''));
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const contexts = [];
      const pages = [];
      const consoleErrors = [];
      const pageErrors = [];
      const t = {
        backend,
        baseUrl,
        consoleErrors,
        /** A new browser context (empty storage) with one page opened at the app's path. */
        async openApp(appPath = '/', { context } = {}) {
          // The stand-in's payment operator has a certificate made for this run only.
          const ctx = context ?? (await browser.newContext({ viewport, ignoreHTTPSErrors: true }));
          if (!context) contexts.push(ctx);
          const page = await ctx.newPage();
          pages.push(page);
          page.on('console', (message) => {
            if (message.type() === 'error') consoleErrors.push(message.text());
          });
          page.on('pageerror', (error) => pageErrors.push(error));
          if (cpuThrottle > 1) {
            const cdp = await ctx.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
          }
          await page.goto(new URL(appPath, baseUrl).href, { waitUntil: 'commit' });
          return page;
        },
        async screenshot(page, label) {
          const file = path.join(artifactsDir, `${safeName(test.name)}--${safeName(label)}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
      const started = Date.now();
      let error;
      try {
        await backend.reset();
        await withTimeout(test.fn(t), testTimeoutMs, test.name);
        if (pageErrors.length > 0) {
          error = new Error(
            `uncaught page errors:\n  ${pageErrors.map((e) => e.stack ?? String(e)).join('\n  ')}`,
          );
        }
      } catch (caught) {
        error = caught;
      }
      if (error) {
        failed += 1;
        for (const [index, page] of pages.entries()) {
          await t.screenshot(page, `failure-${index}`).catch(() => undefined);
        }
        console.log(
          `✗ ${test.name} (${Date.now() - started} ms)\n  ${String(error.stack ?? error)
            .split('\n')
            .join('\n  ')}`,
        );
        if (consoleErrors.length > 0) console.log(`  console errors:\n    ${consoleErrors.join('\n    ')}`);
      } else {
        passed += 1;
        console.log(`✓ ${test.name} (${Date.now() - started} ms)`);
      }
      for (const ctx of contexts) await ctx.close().catch(() => undefined);
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}
