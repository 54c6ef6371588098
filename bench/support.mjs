import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, viewport } from '../e2e/support/chromium.mjs';
import { writeBackendConfiguration } from '../e2e/support/build.mjs';
import { assertPortFree, portToUse, startStandIn } from '../e2e/support/server.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const minimalText = 'Minimal page';

// Made at most once per run; a failure is remembered too, so a broken build is not retried.
const once = (make) => {
  let made;
  return () => {
    if (!made) {
      try {
        made = { value: make() };
      } catch (error) {
        made = { error };
      }
    }
    if (made.error) throw made.error;
    return made.value;
  };
};

export const progress = (text) => console.log(`  … ${text}`);

// The bundler switches of our `build:web`, so both pages are built alike; the maps feed the
// per-package breakdown.
const webBuildSwitches = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(cwd, outputDir, extraEnv = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...webBuildSwitches, ...extraEnv };
  delete env.EXPO_PUBLIC_COMPONENT_CATALOGUE; // a build for users is measured
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--source-maps'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`expo export in ${cwd} failed (exit code ${result.status})`);
  return path.join(cwd, outputDir);
}

/** A tiny Expo app beside ours, built by the same toolchain from our node_modules. */
export function buildTinyApp(name, source) {
  progress(`building the ${name} page`);
  const dir = path.join(root, '.tmp', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.ts' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.ts'), source.join('\n'));
  return exportWeb(dir, 'dist');
}

const buildMinimal = () =>
  buildTinyApp('bench-minimal', [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text } from 'react-native';",
    '',
    `registerRootComponent(() => createElement(Text, null, '${minimalText}'));`,
    '',
  ]);

/** A page of a thousand plain rows in one scroll view: the floor for scrolling figures. */
const buildRows = () =>
  buildTinyApp('bench-rows', [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { ScrollView, Text, View } from 'react-native';",
    '',
    'const rows = Array.from({ length: 1000 }, (_, index) =>',
    "  createElement(View, { key: index, testID: 'bench-row', style: { height: 96, borderBottomWidth: 1 } },",
    '    createElement(Text, null, `Wiersz ${index + 1}`)),',
    ');',
    "registerRootComponent(() => createElement(ScrollView, { testID: 'bench-rows', style: { height: '100vh' } }, rows));",
    '',
  ]);

const contentTypes = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** A plain static server with a single-page fallback, for the minimal app. */
export function serveDir(dir) {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(dir, `.${urlPath}`);
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

export { startScripts } from '../scripts/start-bundle.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A result row of timed runs: their median in milliseconds. */
export const medianRow = (label, values) => {
  const value = median(values);
  return { label, figures: { medianMs: value, runsMs: values }, text: `${value.toFixed(0)} ms` };
};

const benchAppDir = path.join(root, '.tmp', 'bench-app');
const benchPortFile = path.join(root, '.tmp', 'bench-port.json');

function previousBenchPort() {
  try {
    return JSON.parse(readFileSync(benchPortFile, 'utf8')).port;
  } catch {
    return undefined;
  }
}

/**
 * Shared, lazily made resources of one bench run; everything made is closed by close(). Our app is
 * built into its own folder for a port of its own, so a running `npm start` (8765, dist/) is left
 * alone; the last run's port is taken again when free, which keeps the bundler's cache warm.
 */
export async function createBenchContext() {
  const closers = [];
  const noBuild = process.env.BENCH_NO_BUILD === '1';
  // BENCH_NO_BUILD=1 measures the build that is already there (ZELVORA_DIST_DIR or dist/), which
  // calls the stand-in on 8765.
  const port = noBuild ? 8765 : await portToUse(previousBenchPort());
  const context = {
    root,
    progress,
    ourDist: once(() => {
      if (noBuild) return path.resolve(process.env.ZELVORA_DIST_DIR ?? path.join(root, 'dist'));
      progress(`building our web app for the stand-in on port ${port}`);
      rmSync(benchAppDir, { recursive: true, force: true });
      mkdirSync(path.dirname(benchPortFile), { recursive: true });
      writeFileSync(benchPortFile, `${JSON.stringify({ port })}\n`);
      exportWeb(root, benchAppDir, { ZELVORA_APP_CONFIG: writeBackendConfiguration(root, port, 'bench') });
      return benchAppDir;
    }),
    minimalDist: once(buildMinimal),
    rowsDist: once(buildRows),
    browser: once(async () => {
      const executablePath = findChromium();
      if (!executablePath) throw new Error('no Chromium found (install chromium or set CHROMIUM_PATH)');
      const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
      closers.push(() => browser.close());
      return browser;
    }),
    /** Our app needs its backend, so it is served by the stand-in on its usual port. */
    ourUrl: once(async () => {
      const distDir = context.ourDist();
      await assertPortFree(port);
      const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: distDir });
      closers.push(() => standIn.stop());
      return `${standIn.base}/`;
    }),
    minimalUrl: once(async () => {
      const served = await serveDir(context.minimalDist());
      closers.push(served.close);
      return served.url;
    }),
    rowsUrl: once(async () => {
      const served = await serveDir(context.rowsDist());
      closers.push(served.close);
      return served.url;
    }),
    viewport,
    async close() {
      for (const close of closers.reverse()) await close().catch(() => undefined);
    },
  };
  return context;
}
