// A test web build, then a plain one right after it with the same bundler cache: the plain one must
// carry none of the test-only code (and the test one all of it, so the markers stay meaningful).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeMarkers, findTestOnlyMarkers, testOnlyMarkers } from './test-only-markers.mjs';

const outputRoot = mkdtempSync(path.join(tmpdir(), 'zelvora-variants-'));

function exportWeb(name, extraEnv) {
  const started = Date.now();
  const outputDir = path.join(outputRoot, name);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  // The plain build must not inherit the switch from the caller's shell.
  if (!extraEnv.EXPO_PUBLIC_COMPONENT_CATALOGUE) delete env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`the ${name} web build failed (exit ${result.status})`);
  console.log(`[build-variants] ${name} build made in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outputDir;
}

let failure;
try {
  const testBuild = findTestOnlyMarkers(exportWeb('test', { EXPO_PUBLIC_COMPONENT_CATALOGUE: '1' }));
  const missing = testOnlyMarkers.filter((marker) => !testBuild.has(marker));
  const plainBuild = findTestOnlyMarkers(exportWeb('plain', {}));
  if (missing.length > 0) {
    failure = `the test build lacks ${missing.map((m) => `"${m}"`).join(', ')}: update the markers`;
  } else if (plainBuild.size > 0) {
    failure = `the plain build made after a test build carries test-only code: ${describeMarkers(plainBuild)}`;
  }
} catch (error) {
  failure = error.message;
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
if (failure) {
  console.error(`[build-variants] ${failure}`);
  process.exit(1);
}
console.log('[build-variants] the plain build carries no test-only code');
