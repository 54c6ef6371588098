/*
 * Compares the JavaScript that two built pages load at start and returns the rows of a report. It
 * sums raw and gzip bytes for our build and then for a minimal page, and keeps each successful
 * result in a map. The later steps read that map: the ratio needs both results, the package
 * breakdown only ours.
 */
import { startBreakdown } from './bundle-size-sources.mjs';
import { startScripts } from './support.mjs';

export const name = 'JavaScript shipped at start (gzip level 9)';

// The packages shown one by one; the rest is summed up in one line.
const listed = 20;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function measure(distDir) {
  const scripts = startScripts(distDir);
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

export async function run(context) {
  const rows = [];
  const measured = new Map();
  for (const [key, label, distOf] of [
    ['ours', 'Zelvora', context.ourDist],
    ['minimal', 'minimal React Native web page', context.minimalDist],
  ]) {
    // The directory is resolved inside the try as well, so a page that cannot be built or read
    // becomes a "could not measure" row and the other page is still measured.
    try {
      const distDir = distOf();
      const figures = measure(distDir);
      measured.set(key, { ...figures, distDir });
      rows.push({
        label,
        figures: { scripts: figures.scripts.length, raw: figures.raw, gzip: figures.gzip },
        text: `${kib(figures.raw)} raw, ${kib(figures.gzip)} gzip in ${figures.scripts.length} script(s)`,
      });
    } catch (error) {
      rows.push({ label, figures: null, text: `could not measure: ${error.message}` });
    }
  }
  const ours = measured.get('ours');
  const minimal = measured.get('minimal');
  if (ours && minimal) {
    const ratio = ours.gzip / minimal.gzip;
    rows.push({ label: 'Zelvora ÷ minimal page (gzip)', figures: { ratio }, text: `${ratio.toFixed(2)}×` });
  }
  if (ours) {
    const packages = startBreakdown(ours.distDir, ours.scripts);
    if (packages.length === 0) {
      rows.push({ label: 'by package', figures: null, text: 'no source maps beside the start scripts' });
      return rows;
    }
    // Data modules (the JSON catalogues) and the bundler's module wrappers carry no map.
    for (const item of packages.slice(0, listed)) {
      rows.push({
        label: `  ${item.name}`,
        figures: { package: item.name, raw: item.raw, gzip: item.gzip },
        text: `${kib(item.raw).padStart(10)} raw ${kib(item.gzip).padStart(10)} gzip alone`,
      });
    }
    // The remainder sums raw bytes only, since sizes compressed package by package do not add up
    // to the size of the code compressed together. With 20 packages or fewer this row reads "0
    // more".
    const rest = packages.slice(listed);
    const restRaw = rest.reduce((sum, item) => sum + item.raw, 0);
    rows.push({
      label: `  ${rest.length} more`,
      figures: { package: null, raw: restRaw },
      text: `${kib(restRaw).padStart(10)} raw`,
    });
  }
  return rows;
}
