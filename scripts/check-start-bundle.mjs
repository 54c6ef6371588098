// Fails when code that must load on first use sits in a script the web build loads at start:
// each feature lists marker strings of its lazy modules in start-bundle-budget.json.
// Usage: node scripts/check-start-bundle.mjs [dist directory]
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The marker strings found in the start scripts of a web build, by feature. */
export function markersInStartScripts(distDir, budget) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const text = sources
    .map((source) => readFileSync(path.join(distDir, source.replace(/^\//, '')), 'utf8'))
    .join('\n');
  const found = [];
  for (const [feature, markers] of Object.entries(budget.lazyMarkers ?? {}))
    for (const marker of markers) if (text.includes(marker)) found.push({ feature, marker });
  return { found, bytes: Buffer.byteLength(text) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'dist'));
  const budget = JSON.parse(readFileSync(path.join(here, 'start-bundle-budget.json'), 'utf8'));
  const { found, bytes } = markersInStartScripts(distDir, budget);
  console.log(`[start-bundle] start scripts: ${(bytes / 1024).toFixed(1)} KiB`);
  for (const { feature, marker } of found)
    console.error(`[start-bundle] ${feature}: "${marker}" is in a start script`);
  process.exit(found.length > 0 ? 1 : 0);
}
