import { S } from '@/generated/l10n';

import { loadMessagesNowFor } from './messageLookup';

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
  /** The accessor at once when the locale's texts need no loading, else nothing (then use `load`). */
  loadNow(locale: Locale): S | undefined {
    return loadMessagesNowFor(locale) ? new S() : undefined;
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
