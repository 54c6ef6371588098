import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// What goes into the web bundle; a change to any of these makes dist/ stale.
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

// Written into dist/ by the tests' own build, which carries the test-only parts.
const testBuildMarker = 'e2e-test-build.json';

/** The stand-in port the current test build calls, if dist/ holds one. */
export function builtPort(root) {
  try {
    const marker = JSON.parse(readFileSync(path.join(root, 'dist', testBuildMarker), 'utf8'));
    return Number.isInteger(marker.port) ? marker.port : undefined;
  } catch {
    return undefined;
  }
}

/** Why the web build must be made again for `port`, or nothing when dist/ is up to date. */
export function rebuildReason(root, port, env = process.env) {
  if (env.E2E_REBUILD === '1') return 'E2E_REBUILD=1';
  if (env.CI) return 'running in CI';
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) return 'dist/ is missing';
  // `npm start` builds without the test-only parts the specs use.
  if (!existsSync(path.join(root, 'dist', testBuildMarker))) return 'dist/ is not a test build';
  if (builtPort(root) !== port) return `dist/ calls another port than ${port}`;
  const built = statSync(index).mtimeMs;
  const changed = inputs.find((input) => newestMtime(path.join(root, input)) > built);
  return changed ? `${changed} changed since the last build` : undefined;
}

// The committed configuration with the backend address moved to the run's own port.
function writeTestConfiguration(root, port) {
  const committed = JSON.parse(readFileSync(path.join(root, 'configuration', 'app_config_prod.json'), 'utf8'));
  const folder = path.join(root, 'node_modules', '.cache', 'zelvora-e2e');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, 'app_config_e2e.json');
  // Written beside and renamed into place: a copy of node_modules made with hard links would
  // otherwise share the file with another checkout.
  writeFileSync(`${file}.${process.pid}`, `${JSON.stringify({ ...committed, base_url: `http://127.0.0.1:${port}` }, null, 2)}\n`);
  renameSync(`${file}.${process.pid}`, file);
  return file;
}

export function buildWeb(root, port) {
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    // The tests also photograph the component catalogue, which only such builds carry.
    env: {
      ...process.env,
      EXPO_PUBLIC_COMPONENT_CATALOGUE: '1',
      ZELVORA_APP_CONFIG: writeTestConfiguration(root, port),
    },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
  writeFileSync(
    path.join(root, 'dist', testBuildMarker),
    `${JSON.stringify({ builtAt: new Date().toISOString(), port })}\n`,
  );
}
