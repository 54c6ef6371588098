import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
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

/** Why the web build must be made again, or nothing when dist/ is up to date. */
export function rebuildReason(root, env = process.env) {
  if (env.E2E_REBUILD === '1') return 'E2E_REBUILD=1';
  if (env.CI) return 'running in CI';
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) return 'dist/ is missing';
  // `npm start` builds without the test-only parts the specs use.
  if (!existsSync(path.join(root, 'dist', testBuildMarker))) return 'dist/ is not a test build';
  const built = statSync(index).mtimeMs;
  const changed = inputs.find((input) => newestMtime(path.join(root, input)) > built);
  return changed ? `${changed} changed since the last build` : undefined;
}

export function buildWeb(root) {
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    // The tests also photograph the component catalogue, which only such builds carry.
    env: { ...process.env, EXPO_PUBLIC_COMPONENT_CATALOGUE: '1' },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
  writeFileSync(
    path.join(root, 'dist', testBuildMarker),
    `${JSON.stringify({ builtAt: new Date().toISOString() })}\n`,
  );
}
