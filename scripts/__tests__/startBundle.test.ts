import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkStartBundle, eagerCompileHint, readBudget, startScripts } from '../start-bundle.mjs';

let dist: string;

// A web export in miniature: two scripts the page loads, one chunk loaded on first use.
const files: Record<string, string> = {
  'index.html':
    '<html><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  '_expo/static/js/web/__expo-metro-runtime-1.js': `${eagerCompileHint}__d(function(){return "metro-runtime"},1,[]);`,
  '_expo/static/js/web/index-2.js':
    eagerCompileHint + '__d(function(){return "page-dashboard"},2,[1]);'.repeat(20),
  '_expo/static/js/web/SheetLayer-3.js': '__d(function(){return "bottom-sheet-close-area"},3,[1]);',
};

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'start-bundle-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const startTotal = () => startScripts(dist).reduce((sum, script) => sum + script.gzip, 0);

test('only the scripts the page loads count, each by its own gzip size', () => {
  const scripts = startScripts(dist);
  expect(scripts.map((script) => script.source)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
  const entry = scripts[1]!;
  expect(entry.raw).toBe(files['_expo/static/js/web/index-2.js']!.length);
  // The repeated module compresses well.
  expect(entry.gzip).toBeLessThan(entry.raw / 4);
});

test.each([
  ['exactly at the budget', 0, []],
  ['one byte over it', -1, ['over the budget']],
])('start scripts %s', (_case, slack, expected) => {
  const budget = { gzipBytes: startTotal() + slack, lazyMarkers: [] };
  const { gzip, problems } = checkStartBundle(dist, budget);
  expect(gzip).toBe(startTotal());
  expect(problems).toHaveLength(expected.length);
  expected.forEach((text, index) => expect(problems[index]).toContain(text));
});

test.each([
  ['a module left in its own chunk', 'bottom-sheet-close-area', [], []],
  [
    'a module that reached the start',
    'page-dashboard',
    ['src/pages/dashboard is in the start scripts', 'index-2.js'],
    [],
  ],
  ['a marker no script holds', 'page-dev-catalogue', [], ['page-dev-catalogue']],
])('%s', (_case, marker, problemParts, unseenMarkers) => {
  const module = marker === 'page-dashboard' ? 'src/pages/dashboard' : 'src/pages/other';
  const { problems, unseen } = checkStartBundle(dist, {
    gzipBytes: 10_000_000,
    lazyMarkers: [{ marker, module }],
  });
  expect(problems).toHaveLength(problemParts.length > 0 ? 1 : 0);
  problemParts.forEach((part) => expect(problems[0]).toContain(part));
  expect(unseen.map((entry) => entry.marker)).toEqual(unseenMarkers);
});

function writeDist(dir: string, content: Record<string, string>): void {
  for (const [name, text] of Object.entries(content)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
}

const page = (...scripts: string[]) =>
  `<html><body>${scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('')}</body></html>`;
const module = (text: string) => `${eagerCompileHint}__d(function(){return "${text}"},1,[]);`;

test.each([
  ['the entry alone', { 'index.html': page('index-1.js'), 'index-1.js': module('entry') }, []],
  [
    'the runtime and the entry',
    {
      'index.html': page('__expo-metro-runtime-1.js', 'index-1.js'),
      '__expo-metro-runtime-1.js': module('runtime'),
      'index-1.js': module('entry'),
    },
    [],
  ],
  [
    'a common chunk of lazily loaded modules at start',
    {
      'index.html': page('__expo-metro-runtime-1.js', '__common-2.js', 'index-1.js'),
      '__expo-metro-runtime-1.js': module('runtime'),
      '__common-2.js': module('forms'),
      '__common-2.js.map': JSON.stringify({
        sources: ['\0polyfill', '/src/widgets/forms/DataTextField.tsx'],
      }),
      'index-1.js': module('entry'),
    },
    [
      'index.html loads __common-2.js',
      '(it holds /src/widgets/forms/DataTextField.tsx)',
      'src/routing/lazyFeatures.ts',
    ],
  ],
  [
    'an entry not marked for eager compiling',
    { 'index.html': page('index-1.js'), 'index-1.js': '__d(function(){return "entry"},1,[]);' },
    ['index-1.js does not open with "//# allFunctionsCalledOnLoad"', 'metro.config.js'],
  ],
  [
    'a common chunk without its map',
    {
      'index.html': page('__common-2.js', 'index-1.js'),
      '__common-2.js': module('forms'),
      'index-1.js': module('entry'),
    },
    ['index.html loads __common-2.js, the modules two lazily loaded chunks share:'],
  ],
])('start scripts of %s', (_case, content, problemParts) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-chunks-'));
  try {
    writeDist(dir, {
      'index.html': content['index.html'],
      ...Object.fromEntries(
        Object.entries(content)
          .filter(([name]) => name !== 'index.html')
          .map(([name, text]) => [`_expo/static/js/web/${name}`, text]),
      ),
    });
    const { problems } = checkStartBundle(dir, { gzipBytes: 10_000_000, lazyMarkers: [] });
    expect(problems).toHaveLength(problemParts.length > 0 ? 1 : 0);
    problemParts.forEach((part) => expect(problems[0]).toContain(part));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test.each([
  ['no budget', { lazyMarkers: [] }, '"gzipBytes"'],
  ['a budget in kilobytes', { gzipBytes: 350.5 }, '"gzipBytes"'],
  ['a marker without its module', { gzipBytes: 1, lazyMarkers: [{ marker: 'page-x' }] }, '"lazyMarkers"'],
  [
    'a marker too short to be telling',
    { gzipBytes: 1, lazyMarkers: [{ marker: 'ab', module: 'm' }] },
    '"lazyMarkers"',
  ],
])('the budget file is refused for %s', (_case, content, message) => {
  const file = path.join(dist, 'budget.json');
  writeFileSync(file, JSON.stringify(content));
  expect(() => readBudget(file)).toThrow(message);
});

test('the committed budget file is well formed and lists the catalogue', () => {
  const budget = readBudget(path.resolve(__dirname, '../start-bundle-budget.json'));
  expect(budget.lazyMarkers.map((entry: { module: string }) => entry.module)).toContain(
    'src/pages/dev_catalogue',
  );
});
