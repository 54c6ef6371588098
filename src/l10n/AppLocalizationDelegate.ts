import { S } from '@/generated/l10n';

import { Locale } from './Locale';

const supportedLanguageCodes = ['en', 'pl'].map((code) => new Locale(code).languageCode);

/** Loads the text accessor for a locale; the locale never changes while the application runs. */
export const AppLocalizationDelegate = {
  supportedLanguageCodes: supportedLanguageCodes as readonly string[],
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
