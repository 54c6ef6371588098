// Strings only a test build carries: the global the browser tests' hooks live under and the
// component catalogue's route. A build for users that holds one of them ships test-only code.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const testOnlyMarkers = ['__zelvoraE2e', 'dev/catalogue'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Each marker found under `dir` (scripts, HTML or Hermes bytecode), with the files holding it. */
export function findTestOnlyMarkers(dir) {
  const found = new Map();
  for (const file of filesUnder(dir)) {
    // Hermes keeps ASCII strings as single bytes, so one byte search covers text and bytecode.
    const bytes = readFileSync(file);
    for (const marker of testOnlyMarkers) {
      if (bytes.includes(marker, 0, 'latin1')) {
        found.set(marker, [...(found.get(marker) ?? []), path.relative(dir, file)]);
      }
    }
  }
  return found;
}

export function describeMarkers(found) {
  return [...found].map(([marker, files]) => `"${marker}" in ${files.join(', ')}`).join('; ');
}
