import type { ContainerError } from '@/errors/AppUiError';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { StringExtensions } from '@/extensions/StringExtensions';
import type { Messages } from '@/generated/l10n';

/** Title (upper-cased) and description of an error shown inside a page. */
export function containerErrorTexts(texts: Messages, error: ContainerError) {
  return {
    title: ErrorUtils.provideTitle(texts, error.appError).toUpperCase(),
    description: StringExtensions.removeConjunctionsAtTheEndOfLines(
      ErrorUtils.provideDescription(texts, error.appError),
    ),
  };
}
