// `npm test` step: a plain web export (what users get) must keep its start scripts within the
// gzip budget in scripts/start-bundle-budget.json, and none of the modules listed there as
// loading on first use may be inside them. Bytes, not times: the result is the same on any machine.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkStartBundle, readBudget } from './start-bundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const budgetFile = path.join(root, 'scripts', 'start-bundle-budget.json');
const outputDir = path.join(root, '.tmp', 'start-bundle-check');

const budget = readBudget(budgetFile);
rmSync(outputDir, { recursive: true, force: true });
// The test-only switches are dropped so this is the users' build; a later --output-dir wins
// over the script's own.
const env = { ...process.env };
delete env.EXPO_PUBLIC_COMPONENT_CATALOGUE;
delete env.ZELVORA_APP_CONFIG;
const build = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outputDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
if (build.status !== 0) {
  console.error(`[start-bundle] the plain web export failed (exit code ${build.status})`);
  process.exit(1);
}

const { gzip, scripts, problems, unseen } = checkStartBundle(outputDir, budget);
console.log(
  `[start-bundle] ${scripts.length} start script(s), ${gzip} bytes gzip of a budget of ${budget.gzipBytes}` +
    ` (${((100 * gzip) / budget.gzipBytes).toFixed(1)}%)`,
);
for (const { marker, module } of unseen)
  console.log(
    `[start-bundle] note: the marker ${JSON.stringify(marker)} of ${module} is in no script of this build`,
  );
for (const problem of problems) console.error(`[start-bundle] ${problem}`);
rmSync(outputDir, { recursive: true, force: true });
process.exit(problems.length > 0 ? 1 : 0);
