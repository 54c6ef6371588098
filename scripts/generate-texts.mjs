#!/usr/bin/env node
// Generates the typed text accessor `S` from the message catalogues in src/l10n/catalogues.
//   node scripts/generate-texts.mjs          writes src/generated/l10n.ts
//   node scripts/generate-texts.mjs --check  fails when the committed file is out of date
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cataloguesDir = path.join(root, 'src/l10n/catalogues');
const outputFile = path.join(root, 'src/generated/l10n.ts');
const catalogueNames = ['en', 'pl'];
const argumentKinds = { int: 'number', text: 'string', value: 'MessageValue' };
const placeholderPattern = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

class CatalogueError extends Error {}

function readJson(file) {
  const full = path.join(cataloguesDir, file);
  if (!existsSync(full)) throw new CatalogueError(`missing ${path.relative(root, full)}`);
  try {
    return JSON.parse(readFileSync(full, 'utf8'));
  } catch (error) {
    throw new CatalogueError(`${file} is not valid JSON: ${error.message}`);
  }
}

function readTexts(file) {
  const json = readJson(file);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new CatalogueError(`${file} must hold one object of message key to text`);
  }
  const keys = Object.keys(json);
  keys.forEach((key, index) => {
    if (!/^[a-z][A-Za-z0-9]*$/.test(key))
      throw new CatalogueError(`${file}: "${key}" is not a lowerCamelCase key`);
    if (typeof json[key] !== 'string')
      throw new CatalogueError(`${file}: the text of "${key}" is not a string`);
    if (index > 0 && keys[index - 1] >= key) {
      throw new CatalogueError(
        `${file}: keys must stand in ascending order ("${key}" after "${keys[index - 1]}")`,
      );
    }
  });
  return json;
}

/** Splits a text into literal pieces and placeholder names; a brace that opens no placeholder is an error. */
function parsePattern(text, where) {
  const parts = [];
  let last = 0;
  for (const match of text.matchAll(placeholderPattern)) {
    parts.push({ literal: text.slice(last, match.index) });
    parts.push({ name: match[1] });
    last = match.index + match[0].length;
  }
  parts.push({ literal: text.slice(last) });
  if (parts.some((part) => part.literal !== undefined && /[{}]/.test(part.literal))) {
    throw new CatalogueError(`${where}: stray brace in ${JSON.stringify(text)}`);
  }
  return parts.filter((part) => part.name !== undefined || part.literal !== '');
}

function loadDefinitions() {
  const catalogues = Object.fromEntries(catalogueNames.map((name) => [name, readTexts(`${name}.json`)]));
  const builtInOverrides = readTexts('builtin.json');
  const argumentsJson = readJson('arguments.json');
  const keys = [...new Set([...Object.keys(catalogues.pl), ...Object.keys(builtInOverrides)])].sort();
  const keySet = new Set(keys);

  for (const [name, texts] of Object.entries(catalogues)) {
    for (const key of Object.keys(texts)) {
      if (!keySet.has(key)) throw new CatalogueError(`${name}.json: "${key}" has no Polish built-in text`);
    }
  }
  for (const [key, args] of Object.entries(argumentsJson)) {
    if (!keySet.has(key)) throw new CatalogueError(`arguments.json: "${key}" is not a message key`);
    for (const [arg, kind] of Object.entries(args)) {
      if (!(kind in argumentKinds))
        throw new CatalogueError(`arguments.json: ${key}.${arg} has unknown kind "${kind}"`);
    }
  }

  const messages = keys.map((key) => {
    const args = Object.entries(argumentsJson[key] ?? {}).map(([name, kind]) => ({ name, kind }));
    const expected = args
      .map((arg) => arg.name)
      .sort()
      .join(', ');
    const builtIn = builtInOverrides[key] ?? catalogues.pl[key];
    const check = (text, where) => {
      const parts = parsePattern(text, where);
      const used = [...new Set(parts.filter((part) => part.name).map((part) => part.name))].sort().join(', ');
      if (used !== expected) {
        throw new CatalogueError(
          `${where}: placeholders {${used}} differ from the arguments {${expected}} of "${key}"`,
        );
      }
      return parts;
    };
    for (const [name, texts] of Object.entries(catalogues)) {
      if (texts[key] !== undefined) check(texts[key], `${name}.json "${key}"`);
    }
    return { key, args, builtIn, parts: check(builtIn, `built-in text of "${key}"`) };
  });
  return messages;
}

const docText = (text) => {
  const oneLine = text.replace(/\*\//g, '*\\/').replace(/\n/g, ' ');
  return oneLine.length > 100 ? `${oneLine.slice(0, 99)}…` : oneLine;
};

function render(messages) {
  const withArgs = messages.filter((message) => message.args.length > 0);
  const lines = [];
  const out = (line = '') => lines.push(line);
  out('// generated — do not edit. Source: src/l10n/catalogues; run `npm run gen:texts` after changing it.');
  out("import { createContext, useContext } from 'react';");
  out();
  out("import type { Locale } from '@/l10n/Locale';");
  out("import { defineMessageAccessors, loadMessagesFor } from '@/l10n/messageLookup';");
  out();
  out("export { messageArguments } from '@/l10n/catalogues';");
  out();
  out('/** Any value inserted into a text by its plain text form. */');
  out('export type MessageValue = string | number;');
  out();
  out(
    `/** Every text of the application: ${messages.length} keys, ${withArgs.length} of them with arguments. */`,
  );
  out('export interface Messages {');
  for (const message of messages) {
    out(`  /** ${docText(message.builtIn)} */`);
    if (message.args.length === 0) out(`  readonly ${message.key}: string;`);
    else
      out(
        `  ${message.key}(${message.args.map((arg) => `${arg.name}: ${argumentKinds[arg.kind]}`).join(', ')}): string;`,
      );
  }
  out('}');
  out();
  // The context lives here, beside the type it carries, so the l10n modules need not import this one.
  out('/** The accessor installed by the nearest localization scope; nothing outside a scope. */');
  out('export const LocalizationContext = createContext<Messages | null>(null);');
  out();
  out('function useMaybeMessages(): Messages | undefined {');
  out('  return useContext(LocalizationContext) ?? undefined;');
  out('}');
  out();
  out('function useMessages(): Messages {');
  out('  return useContext(LocalizationContext) ?? S.current;');
  out('}');
  out();
  out('// The members come from the catalogues when this module loads, so no text is written twice.');
  out('// eslint-disable-next-line @typescript-eslint/no-empty-object-type');
  out('export interface S extends Messages {}');
  out();
  out(
    "/** The text accessor: the active catalogue's entry, or the built-in Polish text where it has none. */",
  );
  out('export class S {');
  out('  /** For code outside views. */');
  out('  static readonly current: Messages = new S();');
  out(
    '  /** For views: the accessor of the nearest localization scope, or the plain one without a scope. */',
  );
  out('  static readonly of: () => Messages = useMessages;');
  out('  /** For views: the accessor of the nearest localization scope, or nothing without one. */');
  out('  static readonly maybeOf: () => Messages | undefined = useMaybeMessages;');
  out();
  out('  /** Registers the catalogue for the locale and makes it the active one. */');
  out('  static async load(locale: Locale): Promise<S> {');
  out('    await loadMessagesFor(locale);');
  out('    return new S();');
  out('  }');
  out('}');
  out('defineMessageAccessors(S.prototype);');
  return `${lines.join('\n')}\n`;
}

function main() {
  const check = process.argv.includes('--check');
  let generated;
  try {
    generated = render(loadDefinitions());
  } catch (error) {
    if (!(error instanceof CatalogueError)) throw error;
    console.error(`generate-texts: ${error.message}`);
    process.exit(1);
  }
  const relative = path.relative(root, outputFile);
  const current = existsSync(outputFile) ? readFileSync(outputFile, 'utf8') : undefined;
  if (check) {
    if (current !== generated) {
      console.error(
        `generate-texts: ${relative} is ${current === undefined ? 'missing' : 'out of date'} with src/l10n/catalogues; run "npm run gen:texts" and commit the result.`,
      );
      process.exit(1);
    }
    console.log(`generate-texts: ${relative} is up to date.`);
    return;
  }
  if (current === generated) {
    console.log(`generate-texts: ${relative} unchanged.`);
    return;
  }
  mkdirSync(path.dirname(outputFile), { recursive: true });
  writeFileSync(outputFile, generated);
  console.log(`generate-texts: wrote ${relative}.`);
}

main();
