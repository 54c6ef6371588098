/*
 * Runs the text generator script in a child process on a temporary copy of the script, the
 * catalogues and the generated accessor, and judges it by exit status and stderr. Each test starts
 * from a fresh copy of the committed files, so `editCatalogue` can spoil a catalogue without
 * touching the repository or the next test. The usual path is an edit, then `run('--check')`, then
 * the assertions; `run()` without arguments writes the accessor anew.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
let workDir: string;

const copy = (relative: string) =>
  cpSync(path.join(root, relative), path.join(workDir, relative), { recursive: true });
/**
 * `spawnSync` waits for the script to end and reports a non-zero exit in `status` instead of
 * throwing, so a refusal can be asserted like any other result.
 */
const run = (...args: string[]) =>
  spawnSync(process.execPath, [path.join(workDir, 'scripts/generate-texts.mjs'), ...args], {
    encoding: 'utf8',
  });
const editCatalogue = (file: string, change: (texts: Record<string, string>) => void) => {
  const full = path.join(workDir, 'src/l10n/catalogues', file);
  const texts = JSON.parse(readFileSync(full, 'utf8'));
  change(texts);
  writeFileSync(full, JSON.stringify(texts, null, 2));
};

beforeEach(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'texts-'));
  ['scripts/generate-texts.mjs', 'src/l10n/catalogues', 'src/generated/l10n.ts'].forEach(copy);
});
afterEach(() => rmSync(workDir, { recursive: true, force: true }));

test('the committed accessor is up to date with the catalogues', () => {
  const result = run('--check');
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

test('a changed text makes the check fail until the accessor is generated again', () => {
  editCatalogue('pl.json', (texts) => {
    texts.ok = 'OK';
  });
  const stale = run('--check');
  expect(stale.status).not.toBe(0);
  expect(stale.stderr).toContain('src/generated/l10n.ts is out of date');
  expect(stale.stderr).toContain('npm run gen:texts');

  expect(run().status).toBe(0);
  // The Polish text becomes the member's doc comment, so a change of wording alone already makes
  // the accessor stale.
  expect(readFileSync(path.join(workDir, 'src/generated/l10n.ts'), 'utf8')).toContain(
    '/** OK */\n  readonly ok: string;',
  );
  expect(run('--check').status).toBe(0);
});

test.each([
  [
    'a placeholder the key does not define',
    (texts: Record<string, string>) => {
      // `taskNumber` takes an argument named `number`, so `{count}` matches nothing.
      texts.taskNumber = 'Zadanie {count}';
    },
    'placeholders {count} differ from the arguments {number} of "taskNumber"',
  ],
  [
    'a text without its argument',
    (texts: Record<string, string>) => {
      texts.taskNumber = 'Zadanie';
    },
    'placeholders {} differ from the arguments {number} of "taskNumber"',
  ],
  [
    'a stray brace',
    (texts: Record<string, string>) => {
      texts.ok = 'Ok {';
    },
    'stray brace',
  ],
])('%s is refused with a clear message', (_case, change, message) => {
  editCatalogue('en.json', change);
  const result = run('--check');
  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain(message);
});
