import type { Locale } from './Locale';

const separatorAt = (name: string): number => {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
};

/** The catalogue name of a locale: "pl_PL" for Polish (Poland); only the language when the country is empty. */
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) name += `_${locale.countryCode}`;
  return name;
}

/** "en-us" → "en_US"; names of up to four characters and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const at = separatorAt(name);
  if (at < 0) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a name: "pl_PL" → "pl". */
export function shortLocale(name: string): string {
  const at = separatorAt(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/** The name itself, its canonical form and its language part, in the order in which they are tried. */
export function candidateNames(name: string): readonly string[] {
  return [name, canonicalizedLocale(name), shortLocale(name)];
}
