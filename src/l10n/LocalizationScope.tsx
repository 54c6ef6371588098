import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { LocalizationContext, type Messages } from '@/generated/l10n';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { Locale } from './Locale';
import { LocaleUtils } from './LocaleUtils';

export interface LocalizationScopeProps {
  /** The device's preferred locales; the only supported locale wins whatever they are. */
  readonly deviceLocales?: readonly Locale[];
  readonly children: ReactNode;
}

// One list for every render: a new default each time would reload the texts on every render.
const noDeviceLocales: readonly Locale[] = [];

interface Loaded {
  readonly locale: Locale;
  readonly messages: Messages;
}

function loadNow(locale: Locale): Loaded | undefined {
  const messages = AppLocalizationDelegate.loadNow(locale);
  return messages === undefined ? undefined : { locale, messages };
}

/** Loads the texts of the resolved locale and builds the views below it once they are ready. */
export function LocalizationScope({ deviceLocales = noDeviceLocales, children }: LocalizationScopeProps) {
  const locale = useMemo(
    () => LocaleUtils.resolve(deviceLocales, LocaleUtils.supportedLocales),
    [deviceLocales],
  );
  // Texts already here are used in the first render: waiting a round for them would let the start's
  // other work run before the first screen is built.
  const [loaded, setLoaded] = useState<Loaded | undefined>(() => loadNow(locale));

  useEffect(() => {
    if (loaded?.locale === locale) return undefined;
    let alive = true;
    void AppLocalizationDelegate.load(locale).then((messages) => {
      if (alive) setLoaded({ locale, messages });
    });
    return () => {
      alive = false;
    };
  }, [locale, loaded]);

  if (loaded === undefined) return null;
  return <LocalizationContext.Provider value={loaded.messages}>{children}</LocalizationContext.Provider>;
}
