// The one test command: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Each entry holds a label, a command, its arguments and, optionally, a script path. The path
 * makes the step conditional: when that file is absent the loop skips the step silently, while
 * entries without a path run regardless.
 */
const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['texts up to date', 'node', ['scripts/generate-texts.mjs', '--check'], 'scripts/generate-texts.mjs'],
  ['unit', 'npx', ['jest', '--ci']],
  ['native projects', 'node', ['scripts/check-prebuild.mjs'], 'scripts/check-prebuild.mjs'],
  ['native bundles', 'node', ['scripts/check-native-bundles.mjs'], 'scripts/check-native-bundles.mjs'],
  ['build variants', 'node', ['scripts/check-build-variants.mjs'], 'scripts/check-build-variants.mjs'],
  ['end to end', 'node', ['e2e/run.mjs'], 'e2e/run.mjs'],
];

for (const [name, cmd, args, needs] of steps) {
  if (needs && !existsSync(needs)) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // `status` is null when the command could not start or was ended by a signal, so `?? 1` makes
  // those cases exit as failures too.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
