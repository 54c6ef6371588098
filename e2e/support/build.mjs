import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

// What goes into the web bundle; a change to any of these makes the test build stale.
const inputs = [
  'src',
  'assets',
  'configuration',
  'app.config.ts',
  'app.json',
  'index.ts',
  'babel.config.js',
  'package.json',
];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stats = statSync(target);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

// The tests' build has a folder of its own: it carries the test-only parts, and a running
// `npm start` keeps serving dist/ meanwhile.
export const testBuildDir = (root) => path.join(root, '.tmp', 'e2e-web');
const testBuildMarker = 'e2e-test-build.json';

/** The stand-in port the current test build calls, if there is one. */
export function builtPort(root) {
  try {
    const marker = JSON.parse(readFileSync(path.join(testBuildDir(root), testBuildMarker), 'utf8'));
    return Number.isInteger(marker.port) ? marker.port : undefined;
  } catch {
    return undefined;
  }
}

/** Why the test build must be made again for `port`, or nothing when it is up to date. */
export function rebuildReason(root, port, env = process.env) {
  if (env.E2E_REBUILD === '1') return 'E2E_REBUILD=1';
  if (env.CI) return 'running in CI';
  const marker = path.join(testBuildDir(root), testBuildMarker);
  if (!existsSync(marker)) return 'there is no test build yet';
  if (builtPort(root) !== port) return `the test build calls another port than ${port}`;
  const built = statSync(marker).mtimeMs;
  const changed = inputs.find((input) => newestMtime(path.join(root, input)) > built);
  return changed ? `${changed} changed since the last build` : undefined;
}

/** The committed configuration with the backend address moved to a run's own port. */
export function writeBackendConfiguration(root, port, name = 'e2e') {
  const committed = JSON.parse(
    readFileSync(path.join(root, 'configuration', 'app_config_prod.json'), 'utf8'),
  );
  const folder = path.join(root, 'node_modules', '.cache', 'zelvora-e2e');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `app_config_${name}.json`);
  // Written beside and renamed into place: a copy of node_modules made with hard links would
  // otherwise share the file with another checkout.
  writeFileSync(
    `${file}.${process.pid}`,
    `${JSON.stringify({ ...committed, base_url: `http://127.0.0.1:${port}` }, null, 2)}\n`,
  );
  renameSync(`${file}.${process.pid}`, file);
  return file;
}

export function buildWeb(root, port) {
  const outputDir = testBuildDir(root);
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    // The tests also photograph the component catalogue, which only such builds carry.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_COMPONENT_CATALOGUE: '1',
      // The stand-in serves the e-mail campaign's tracking links on its https origin.
      ZELVORA_EMAIL_CAMPAIGN_HOST: 'localhost',
      ZELVORA_APP_CONFIG: writeBackendConfiguration(root, port),
    },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
  writeFileSync(
    path.join(outputDir, testBuildMarker),
    `${JSON.stringify({ builtAt: new Date().toISOString(), port })}\n`,
  );
  return outputDir;
}
