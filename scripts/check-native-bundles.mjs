// Bundles the app for Android and iOS (Hermes bytecode) into a temporary folder, so that code only
// devices load (the .native / .android / .ios files) is compiled on every run, without a device.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const outputRoot = mkdtempSync(path.join(tmpdir(), 'zelvora-native-bundle-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', path.join(outputRoot, platform)],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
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
  }
} finally {
  rmSync(outputRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
