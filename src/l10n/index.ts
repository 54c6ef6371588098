export { S, type Messages, type MessageValue } from '@/generated/l10n';

export { AppLocalizationDelegate } from './AppLocalizationDelegate';
export { Language, LanguageExtension, LanguageUtils } from './Language';
export { Locale } from './Locale';
export { LocaleUtils } from './LocaleUtils';
export { LocalizationScope, type LocalizationScopeProps } from './LocalizationScope';
export { pluralForm, type PluralForm } from './plural';
