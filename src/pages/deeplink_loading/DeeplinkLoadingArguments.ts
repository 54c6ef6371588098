import type { DeeplinkFilterChoice } from '@/navigation/arguments/ProductListArguments';
import type { DeeplinkIncompleteData } from '@/navigation/deeplinks/DeeplinkData';

/** What a category link resolved to. */
export interface DeeplinkCategoryParams {
  readonly categoryId?: number;
  readonly filters?: readonly (DeeplinkFilterChoice | null | undefined)[];
}

/** The link the loading page resolves and what to do with each outcome. */
export interface DeeplinkLoadingArguments {
  readonly deeplinkData: DeeplinkIncompleteData;
  readonly onCategoryParams: (params: DeeplinkCategoryParams) => void;
  readonly onNotHandled: () => void;
  readonly onEmailLabsDeeplink: (url: string) => void;
  readonly onProductId: (erpId: string, isAvailability: boolean) => void;
}

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

/** Route parameters are a spread copy; anything incomplete counts as absent. */
export function readDeeplinkLoadingArguments(params: unknown): DeeplinkLoadingArguments | undefined {
  const given = (params ?? {}) as Partial<Record<keyof DeeplinkLoadingArguments, unknown>>;
  const { deeplinkData, onCategoryParams, onNotHandled, onEmailLabsDeeplink, onProductId } = given;
  if (typeof deeplinkData !== 'object' || deeplinkData === null) return undefined;
  if (![onCategoryParams, onNotHandled, onEmailLabsDeeplink, onProductId].every(isFunction)) return undefined;
  return given as DeeplinkLoadingArguments;
}
