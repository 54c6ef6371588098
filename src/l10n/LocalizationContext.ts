import { createContext } from 'react';

import type { Messages } from '@/generated/l10n';

/** The accessor installed by the nearest localization scope; nothing outside a scope. */
export const LocalizationContext = createContext<Messages | null>(null);
