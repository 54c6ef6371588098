import { type ReactNode, useEffect, useMemo, useState } from 'react';

import type { Messages } from '@/generated/l10n';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { Locale } from './Locale';
import { LocaleUtils } from './LocaleUtils';
import { LocalizationContext } from './LocalizationContext';

export interface LocalizationScopeProps {
  /** The device's preferred locales; the only supported locale wins whatever they are. */
  readonly deviceLocales?: readonly Locale[];
  readonly children: ReactNode;
}

// One list for every render: a new default each time would reload the texts on every render.
const noDeviceLocales: readonly Locale[] = [];

/** Loads the texts of the resolved locale and builds the views below it once they are ready. */
export function LocalizationScope({ deviceLocales = noDeviceLocales, children }: LocalizationScopeProps) {
  const locale = useMemo(
    () => LocaleUtils.resolve(deviceLocales, LocaleUtils.supportedLocales),
    [deviceLocales],
  );
  const [messages, setMessages] = useState<Messages>();

  useEffect(() => {
    let alive = true;
    void AppLocalizationDelegate.load(locale).then((loaded) => {
      if (alive) setMessages(loaded);
    });
    return () => {
      alive = false;
    };
  }, [locale]);

  if (messages === undefined) return null;
  return <LocalizationContext.Provider value={messages}>{children}</LocalizationContext.Provider>;
}
