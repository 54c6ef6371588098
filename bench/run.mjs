// `npm run bench`: runs every bench/*.bench.mjs and prints its figures. Nothing here asserts a
// time; the figures are for reading. Results also go to bench/out/results.json.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createBenchContext, root } from './support.mjs';

const benchDir = path.join(root, 'bench');
const only = process.env.BENCH_ONLY;
/**
 * Only this directory's own entries are listed, not its subfolders. BENCH_ONLY matches any part of
 * a file name: "orders" selects orders-list.bench.mjs.
 */
const files = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.mjs') && (!only || file.includes(only)))
  .sort();

const context = await createBenchContext();
const results = [];
let failures = 0;
try {
  for (const file of files) {
    const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
    console.log(`\n${bench.name ?? file}`);
    try {
      const rows = await bench.run(context);
      for (const row of rows) console.log(`  ${row.label.padEnd(44)} ${row.text}`);
      results.push({ bench: file, name: bench.name, rows });
    } catch (error) {
      // A benchmark whose run throws is recorded with its message and the next one still starts;
      // the count decides the exit code.
      failures += 1;
      console.log(`  could not run: ${error.message}`);
      results.push({ bench: file, name: bench.name, error: error.message });
    }
  }
} finally {
  await context.close();
}

// With recursive set, an existing folder is no error.
mkdirSync(path.join(benchDir, 'out'), { recursive: true });
writeFileSync(
  path.join(benchDir, 'out', 'results.json'),
  `${JSON.stringify({ at: new Date().toISOString(), results }, null, 2)}\n`,
);
// Comes last, because exiting ends the process at once and the results must already be written.
process.exit(failures > 0 ? 1 : 0);
