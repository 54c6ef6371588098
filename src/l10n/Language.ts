import { Language } from '@/configuration/Configuration';

export { Language, LanguageUtils } from '@/configuration/Configuration';

const codes: Readonly<Record<Language, string>> = { [Language.pl]: 'pl' };

export const LanguageExtension = {
  /** The language code of an interface language: "pl". */
  value(language: Language): string {
    return codes[language];
  },
} as const;
