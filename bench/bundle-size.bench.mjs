import { startScripts } from './support.mjs';

export const name = 'JavaScript shipped at start';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function run(context) {
  const rows = [];
  for (const [label, distDir] of [
    ['Zelvora', context.ourDist],
    ['minimal React Native web page', context.minimalDist],
  ]) {
    let scripts;
    try {
      scripts = startScripts(distDir());
    } catch (error) {
      rows.push({ label, figures: null, text: `could not measure: ${error.message}` });
      continue;
    }
    const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
    const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
    rows.push({
      label,
      figures: { scripts: scripts.length, raw, gzip },
      text: `${kib(raw)} raw, ${kib(gzip)} gzip`,
    });
  }
  return rows;
}
