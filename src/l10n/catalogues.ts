import argumentsJson from './catalogues/arguments.json';
import enJson from './catalogues/en.json';
import plJson from './catalogues/pl.json';

export type MessageArgument = string | number;
/** A plain entry, or a function that inserts its arguments in call order. */
export type MessageEntry = string | ((args: readonly MessageArgument[]) => string);

/** One locale's catalogue, built on first use and kept for the life of the process. */
export interface MessageCatalogue {
  readonly name: string;
  readonly entries: ReadonlyMap<string, MessageEntry>;
}

const argumentNames: Readonly<Record<string, Readonly<Record<string, string>>>> = argumentsJson;
const placeholder = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

function compileEntry(key: string, text: string): MessageEntry {
  const names = Object.keys(argumentNames[key] ?? {});
  if (names.length === 0) return text;
  return (args) =>
    text.replace(placeholder, (whole, name: string) => {
      const index = names.indexOf(name);
      return index < 0 ? whole : String(args[index]);
    });
}

function compile(name: string, texts: Readonly<Record<string, string>>): MessageCatalogue {
  const entries = new Map<string, MessageEntry>();
  for (const [key, text] of Object.entries(texts)) entries.set(key, compileEntry(key, text));
  return { name, entries };
}

const sources: Readonly<Record<string, Readonly<Record<string, string>>>> = { en: enJson, pl: plJson };
const built = new Map<string, MessageCatalogue>();

/** The catalogue registered under exactly this name ("en" or "pl"), or nothing. */
export function findExactCatalogue(name: string): MessageCatalogue | undefined {
  const source = sources[name];
  if (source === undefined) return undefined;
  let catalogue = built.get(name);
  if (catalogue === undefined) {
    catalogue = compile(name, source);
    built.set(name, catalogue);
  }
  return catalogue;
}

/** The names of the catalogues the application carries, in registration order. */
export const catalogueNames: readonly string[] = Object.keys(sources);
