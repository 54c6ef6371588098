import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkStartBundle, readBudget, startScripts } from '../start-bundle.mjs';

let dist: string;

// A web export in miniature: two scripts the page loads, one chunk loaded on first use.
const files: Record<string, string> = {
  'index.html':
    '<html><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
  '_expo/static/js/web/__common-1.js': '__d(function(){return "shared-helpers"},1,[]);',
  '_expo/static/js/web/index-2.js': '__d(function(){return "page-dashboard"},2,[1]);'.repeat(20),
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
    '/_expo/static/js/web/__common-1.js',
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
