import { Configuration } from '@/configuration/Configuration';

import { LanguageExtension } from './Language';
import { Locale } from './Locale';

/** Picks the supported locale for the device's preferred ones, as the platform's default resolution does. */
function resolve(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const [first] = supported;
  if (first === undefined) throw new Error('No supported locale');
  if (supported.length === 1) return first;
  for (const wanted of preferred) {
    const exact = supported.find((locale) => locale.toString() === wanted.toString());
    if (exact) return exact;
    const sameLanguageAndCountry = supported.find(
      (locale) => locale.languageCode === wanted.languageCode && locale.countryCode === wanted.countryCode,
    );
    if (sameLanguageAndCountry) return sameLanguageAndCountry;
    const sameLanguage = supported.find((locale) => locale.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return first;
}

export const LocaleUtils = {
  /** The one locale the application runs in, Polish (Poland); a new list on every read. */
  get supportedLocales(): Locale[] {
    const language = LanguageExtension.value(Configuration.language);
    return [new Locale(language, language.toUpperCase())];
  },
  /** Polish (Poland); its language tag is "pl-PL". */
  get currentLocale(): Locale {
    const [locale] = LocaleUtils.supportedLocales;
    if (locale === undefined) throw new Error('No supported locale');
    return locale;
  },
  resolve,
};
