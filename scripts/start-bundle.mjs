// The scripts a web export loads at start, and the check that keeps them within the budget
// written in scripts/start-bundle-budget.json.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Chrome compiles a script opening with this while it downloads (metro.config.js adds it). */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** The scripts that index.html loads, with their raw and gzip sizes (gzip at its highest level). */
export function startScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const bytes = readFileSync(path.join(distDir, source.replace(/^\//, '')));
    return { source, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

function scriptFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return scriptFiles(full);
    return entry.endsWith('.js') ? [full] : [];
  });
}

/** Reads and checks the shape of the budget file. */
export function readBudget(file) {
  const budget = JSON.parse(readFileSync(file, 'utf8'));
  if (!Number.isInteger(budget.gzipBytes) || budget.gzipBytes <= 0)
    throw new Error(`${file}: "gzipBytes" must be a positive whole number`);
  const markers = budget.lazyMarkers ?? [];
  if (
    !Array.isArray(markers) ||
    markers.some((entry) => typeof entry?.marker !== 'string' || entry.marker.length < 4 || !entry.module)
  )
    throw new Error(
      `${file}: "lazyMarkers" must list { "marker": "<text of 4+ characters>", "module": "…" }`,
    );
  return { gzipBytes: budget.gzipBytes, lazyMarkers: markers };
}

/**
 * The web bundler moves every module that two lazily loaded chunks share into a common chunk
 * and makes the page load it at start, although no start screen needs it.
 */
function commonChunkProblems(distDir, scripts) {
  return scripts
    .filter((script) => path.basename(script.source).startsWith('__common'))
    .map((script) => {
      const map = path.join(distDir, `${script.source.replace(/^\//, '')}.map`);
      const sources = existsSync(map)
        ? JSON.parse(readFileSync(map, 'utf8')).sources.filter((source) => !source.startsWith('\0'))
        : [];
      const held =
        sources.length > 0
          ? ` (it holds ${sources.slice(0, 8).join(', ')}${sources.length > 8 ? ', …' : ''})`
          : '';
      return (
        `index.html loads ${path.basename(script.source)}, the modules two lazily loaded chunks share${held}: ` +
        'reach lazily loaded code through src/routing/lazyFeatures.ts, not with an import() of its own'
      );
    });
}

/**
 * Checks a web export against the budget: the start scripts' gzip total, each marked for eager
 * compiling, no common chunk of lazily loaded modules among them, and no marker of a module that must load on first use inside
 * them. Returns the problems (empty when it passes), the total and the markers found in no script
 * at all (their module may be left out of this build, or the marker may be stale).
 */
export function checkStartBundle(distDir, budget) {
  const scripts = startScripts(distDir);
  const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const problems = [];
  if (gzip > budget.gzipBytes) {
    problems.push(
      `the start scripts are ${gzip} bytes gzip, over the budget of ${budget.gzipBytes}: ` +
        'load the new code on first use (dynamic import()) or, if it must be there at start, raise the budget',
    );
  }
  problems.push(...commonChunkProblems(distDir, scripts));
  const startFiles = new Set(scripts.map((script) => path.join(distDir, script.source.replace(/^\//, ''))));
  const texts = scriptFiles(distDir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  for (const { file, text } of texts) {
    if (startFiles.has(file) && !text.startsWith(eagerCompileHint))
      problems.push(
        `${path.basename(file)} does not open with ${JSON.stringify(eagerCompileHint.trim())}: ` +
          'the serializer in metro.config.js no longer marks the start scripts',
      );
  }
  const unseen = [];
  for (const { marker, module } of budget.lazyMarkers) {
    const holders = texts.filter(({ text }) => text.includes(marker));
    const atStart = holders.filter(({ file }) => startFiles.has(file));
    if (atStart.length > 0) {
      problems.push(
        `${module} is in the start scripts (its marker ${JSON.stringify(marker)} is in ` +
          `${atStart.map(({ file }) => path.basename(file)).join(', ')}): reach it through dynamic import()`,
      );
    } else if (holders.length === 0) unseen.push({ marker, module });
  }
  return { gzip, scripts, problems, unseen };
}
