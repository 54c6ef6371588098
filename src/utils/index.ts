export { ActionsPerformedDuringSession } from './ActionsPerformedDuringSession';
export { CurrencyUtils, type CurrencyFormatOptions } from './CurrencyUtils';
export { ExternalActionsUtils, buildMailtoUrl } from './ExternalActionsUtils';
export { HtmlUtils } from './HtmlUtils';
export { NetworkUtils } from './NetworkUtils';
export { SearchUtils, type QueryMatchable } from './SearchUtils';
export { TextUtils } from './TextUtils';
export { UniquePropProvider, type UniqueProp } from './UniquePropProvider';
