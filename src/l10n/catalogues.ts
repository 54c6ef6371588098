import argumentsJson from './catalogues/arguments.json';
import builtInOverrides from './catalogues/builtin.json';
import plJson from './catalogues/pl.json';

export type MessageArgument = string | number;
/** A plain entry, or a function that inserts its arguments in call order. */
export type MessageEntry = string | ((args: readonly MessageArgument[]) => string);

/** One locale's catalogue; each entry is compiled on its first use and kept for the life of the process. */
export interface MessageCatalogue {
  readonly name: string;
  readonly entries: { get(key: string): MessageEntry | undefined };
}

type Texts = Readonly<Record<string, string>>;

const argumentNames: Readonly<Record<string, Readonly<Record<string, string>>>> = argumentsJson;

/** The argument names of every text with arguments, in call order. */
export const messageArguments: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(argumentNames).map(([key, args]) => [key, Object.keys(args)]),
);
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

// Only the texts a start shows are compiled before the first frame, not every one of them.
function compile(name: string, texts: Texts): MessageCatalogue {
  const entries = new Map<string, MessageEntry>();
  return {
    name,
    entries: {
      get(key) {
        let entry = entries.get(key);
        if (entry === undefined && Object.prototype.hasOwnProperty.call(texts, key)) {
          entry = compileEntry(key, texts[key] as string);
          entries.set(key, entry);
        }
        return entry;
      },
    },
  };
}

// Polish is the texts' own language and is there from the start; other catalogues load when a
// locale asks for them, so each text ships once in the start bundle.
const loaders: Readonly<Record<string, () => Promise<Texts>>> = {
  en: () => import('./catalogues/en.json').then((module) => module.default),
  pl: async () => plJson,
};
const sources = new Map<string, Texts>([['pl', plJson]]);
const built = new Map<string, MessageCatalogue>();

function compiled(name: string, texts: Texts): MessageCatalogue {
  let catalogue = built.get(name);
  if (catalogue === undefined) {
    catalogue = compile(name, texts);
    built.set(name, catalogue);
  }
  return catalogue;
}

/** Loads the texts of the catalogue registered under exactly this name, if there is one. */
export async function loadCatalogue(name: string): Promise<void> {
  const load = loaders[name];
  if (load !== undefined && !sources.has(name)) sources.set(name, await load());
}

/** Whether the texts of the catalogue registered under exactly this name are already here. */
export function isCatalogueLoaded(name: string): boolean {
  return sources.has(name);
}

/** The loaded catalogue registered under exactly this name ("en" or "pl"), or nothing. */
export function findExactCatalogue(name: string): MessageCatalogue | undefined {
  const source = sources.get(name);
  return source === undefined ? undefined : compiled(name, source);
}

const builtInTexts: Texts = { ...plJson, ...builtInOverrides };

/** The texts used where no catalogue is active or the active one lacks a key: the Polish ones. */
export function builtInCatalogue(): MessageCatalogue {
  let catalogue = built.get('');
  if (catalogue === undefined) {
    catalogue = compile('', builtInTexts);
    built.set('', catalogue);
  }
  return catalogue;
}

/** Every key that has a built-in text. */
export function builtInKeys(): readonly string[] {
  return Object.keys(builtInTexts);
}

/** The names of the catalogues the application carries, in registration order. */
export const catalogueNames: readonly string[] = Object.keys(loaders);
