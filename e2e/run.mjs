// End-to-end run: web build, stand-in backend, the specs in headless Chromium, then a closing
// line "N passed, M failed". Env: E2E_REBUILD=1 forces a build, E2E_ONLY=<text> picks tests,
// CHROMIUM_PATH names the browser, E2E_CPU_THROTTLE=4 slows the pages to bring out races.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, builtPort, rebuildReason, testBuildDir } from './support/build.mjs';
import { findChromium } from './support/chromium.mjs';
import { collectTests, runTests } from './support/runner.mjs';
import { portToUse, startStandIn } from './support/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
  const tests = await collectTests(process.env.E2E_ONLY);
  if (tests.length === 0) throw new Error('no e2e tests found');

  // The last test build's port when free, so that build is reused; `npm start` may hold 8765.
  const port = await portToUse(builtPort(root));
  const reason = rebuildReason(root, port);
  if (reason) {
    console.log(`Building the web app (${reason})…`);
    buildWeb(root, port);
  }

  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  try {
    return await runTests(tests, { baseUrl: `${standIn.base}/`, executablePath });
  } finally {
    await standIn.stop();
  }
}

let counts;
try {
  counts = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  counts = { passed: 0, failed: 1 };
}
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 ? 1 : 0);
