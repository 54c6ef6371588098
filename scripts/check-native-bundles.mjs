// Bundles the app for Android and iOS (Hermes bytecode) into a temporary folder, so that code only
// devices load (the .native / .android / .ios files) is compiled on every run, without a device;
// neither bundle may carry test-only code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeMarkers, findTestOnlyMarkers } from './test-only-markers.mjs';

const outputRoot = mkdtempSync(path.join(tmpdir(), 'zelvora-native-bundle-'));
// Builds for users: the test switch from the caller's shell stays out.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
delete env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', path.join(outputRoot, platform)],
      { stdio: ['ignore', 'ignore', 'inherit'], env },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0) {
      console.error(
        `[native-bundles] ${platform}: bundling failed (exit ${result.status}) after ${seconds} s`,
      );
      failed = true;
      break;
    }
    console.log(`[native-bundles] ${platform}: bundled in ${seconds} s`);
    const markers = findTestOnlyMarkers(path.join(outputRoot, platform));
    if (markers.size > 0) {
      console.error(
        `[native-bundles] ${platform}: the bundle carries test-only code: ${describeMarkers(markers)}`,
      );
      failed = true;
      break;
    }
  }
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
