import {
  type MessageArgument,
  type MessageCatalogue,
  builtInCatalogue,
  builtInKeys,
  catalogueNames,
  findExactCatalogue,
  isCatalogueLoaded,
  loadCatalogue,
  messageArguments,
} from './catalogues';
import type { Locale } from './Locale';
import { candidateNames, canonicalizedLocale, localeNameOf } from './localeNames';

// What the platform's formatting library answers while no locale was set.
const unsetDefaultLocale = 'en_US';

interface CompositeLookup {
  readonly catalogues: Map<string, MessageCatalogue>;
  lastLocale?: string;
  lastCatalogue?: MessageCatalogue;
}

let defaultLocale: string | undefined;
// Absent until the first catalogue is registered: every text is then its built-in one.
let composite: CompositeLookup | undefined;

// Loaders of the catalogues; they carry the texts with them, so each is complete at once.
let deferredLibraries: Map<string, () => Promise<void>> | undefined;
const registry = (): Map<string, () => Promise<void>> =>
  (deferredLibraries ??= new Map(catalogueNames.map((name) => [name, () => loadCatalogue(name)])));

function findGeneratedMessagesFor(name: string): MessageCatalogue | undefined {
  for (const candidate of candidateNames(name)) {
    const catalogue = findExactCatalogue(candidate);
    if (catalogue !== undefined) return catalogue;
  }
  return undefined;
}

function catalogueFor(lookup: CompositeLookup, locale: string): MessageCatalogue | undefined {
  if (lookup.lastLocale === locale) return lookup.lastCatalogue;
  const name = candidateNames(locale).find((candidate) => lookup.catalogues.has(candidate));
  const catalogue = name === undefined ? undefined : lookup.catalogues.get(name);
  lookup.lastLocale = locale;
  lookup.lastCatalogue = catalogue;
  return catalogue;
}

/** The locale name every lookup follows; set by loading a locale. */
export function currentDefaultLocale(): string {
  return defaultLocale ?? unsetDefaultLocale;
}

const pickCatalogueName = (localeName: string): string | undefined =>
  candidateNames(localeName).find((candidate) => registry().has(candidate));

function registerCatalogue(picked: string): void {
  composite ??= { catalogues: new Map() };
  if (!composite.catalogues.has(picked)) {
    const catalogue = findGeneratedMessagesFor(canonicalizedLocale(picked));
    if (catalogue !== undefined) {
      composite.catalogues.set(picked, catalogue);
      composite.catalogues.set(canonicalizedLocale(picked), catalogue);
    }
  }
}

/** Registers the catalogue matching the name; false when the application carries none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const picked = pickCatalogueName(localeName);
  if (picked === undefined) return false;
  await registry().get(picked)?.();
  registerCatalogue(picked);
  return true;
}

/** Registers the locale's catalogue and makes the locale the one every lookup follows. */
export async function loadMessagesFor(locale: Locale): Promise<void> {
  const name = canonicalizedLocale(localeNameOf(locale));
  await initializeMessages(name);
  defaultLocale = name;
}

/**
 * What `loadMessagesFor` does, done at once when the locale's texts are already here (the built-in
 * Polish ones always are); false, changing nothing, when they still have to be loaded.
 */
export function loadMessagesNowFor(locale: Locale): boolean {
  const name = canonicalizedLocale(localeNameOf(locale));
  const picked = pickCatalogueName(name);
  if (picked !== undefined) {
    if (!isCatalogueLoaded(picked)) return false;
    registerCatalogue(picked);
  }
  defaultLocale = name;
  return true;
}

/** The active catalogue's text for the key, or the built-in text where there is none. */
export function lookupMessage(key: string, args: readonly MessageArgument[] = []): string {
  const active = composite && catalogueFor(composite, currentDefaultLocale())?.entries.get(key);
  const entry = active ?? builtInCatalogue().entries.get(key) ?? key;
  return typeof entry === 'string' ? entry : entry(args);
}

/**
 * Gives the accessor one member per text, read through the lookup: a getter for a plain text, a
 * method taking the arguments in call order for a text with arguments.
 */
export function defineMessageAccessors(target: object): void {
  // The members go onto a fresh object put under the target: defining hundreds of members on an
  // object that already serves as a prototype costs the engine far more than on a plain one.
  const members: object = Object.create(Object.getPrototypeOf(target) as object | null);
  for (const key of builtInKeys()) {
    const args = messageArguments[key];
    Object.defineProperty(
      members,
      key,
      args === undefined
        ? { get: () => lookupMessage(key), configurable: true }
        : { value: (...values: MessageArgument[]) => lookupMessage(key, values), configurable: true },
    );
  }
  Object.setPrototypeOf(target, members);
}

/** Tests only: back to the state before the first load. */
export function resetMessageLookupForTests(): void {
  defaultLocale = undefined;
  composite = undefined;
}
