/*
 * Runs the map benchmarks in a Jest child process and turns the tagged lines they print into
 * result rows.
 */
import { spawnSync } from 'node:child_process';

import { root } from './support.mjs';

export const name = 'Pick-up point map over 5,000 generated points (ratios to a baseline on the same points)';

export async function run(context) {
  context.progress('running the map benchmark under Jest');
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'jest.bench.config.js',
      '--testMatch',
      '<rootDir>/bench/map/*.bench.ts',
      '--silent=false',
      '--ci',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // Jest surrounds the figures with its own output, so only whole lines of BENCH plus a JSON
  // object are kept.
  const rows = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .map((line) => line.trim().match(/^BENCH (\{.*\})$/)?.[1])
    .filter(Boolean)
    .map((text) => JSON.parse(text));
  // A failed test discards the rows already printed.
  if (result.status !== 0 || rows.length === 0)
    throw new Error(`jest exited ${result.status}: ${result.stderr.slice(-400)}`);
  return rows;
}
