import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The project's own rules, run by the real dependency-cruiser over small trees of files.
const root = path.resolve(__dirname, '..', '..');
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');
const config = path.join(root, '.dependency-cruiser.js');

const base: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler' },
  }),
  'src/navigation/names.ts': "export const productsList = 'products/list';\n",
  'src/pages/list/ListPage.ts':
    "import { productsList } from '../../navigation/names';\nexport const ListPage = productsList;\n",
  'src/routing/lazyFeatures.ts': "export { ListPage } from '../pages/list/ListPage';\n",
  'src/routing/table.ts': "export const load = () => import('./lazyFeatures');\n",
  'dev-backend/src/state.ts': 'export interface State { n: number }\n',
  'dev-backend/src/sdk.ts':
    "import type { State } from './state';\nexport const read = (state: State) => state.n;\n",
};

function violations(extra: Record<string, string>): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'dependency-rules-'));
  try {
    for (const [name, text] of Object.entries({ ...base, ...extra })) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    const run = spawnSync(depcruise, ['src', 'dev-backend', '--config', config, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    const result = JSON.parse(run.stdout) as { summary: { violations: { rule: { name: string } }[] } };
    return [...new Set(result.summary.violations.map((violation) => violation.rule.name))].sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test.each<[string, Record<string, string>, string[]]>([
  ['a clean stack', {}, []],
  [
    'a type-only circle',
    {
      'src/navigation/names.ts':
        "import type { ListPage } from '../pages/list/ListPage';\nexport type L = typeof ListPage;\nexport const productsList = 'x';\n",
    },
    ['kit-below-pages', 'no-circular'],
  ],
  [
    'a page that loads the lazily loaded module itself',
    {
      'src/pages/list/Opener.ts': "export const open = () => import('../../routing/lazyFeatures');\n",
      'src/pages/list/ListPage.ts': "import { open } from './Opener';\nexport const ListPage = open;\n",
    },
    ['no-circular', 'views-not-to-route-tables'],
  ],
  [
    'a widget that imports a page',
    { 'src/widgets/Bar.ts': "export { ListPage } from '../pages/list/ListPage';\n" },
    ['kit-below-pages'],
  ],
  [
    'a circle in the stand-in backend',
    {
      'dev-backend/src/state.ts':
        "import { read } from './sdk';\nexport interface State { n: number }\nexport const again = read;\n",
    },
    ['no-circular'],
  ],
])('%s', (_name, extra, expected) => {
  expect(violations(extra)).toEqual(expected);
});
