import type { AlertDialogError } from '@/errors/AppUiError';
import { ErrorUtils } from '@/errors/ErrorUtils';
import { S } from '@/generated/l10n';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';

/** Shows an error as an alert; the title is shown as the error gives it. */
export const AlertDialogErrorFactory = Object.freeze({
  buildFromError(error: AlertDialogError): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: ErrorUtils.provideTitle(texts, error.appError),
      message: ErrorUtils.provideDescription(texts, error.appError),
    });
  },

  /** Wrong e-mail or password: always the same hint, whatever the backend said. */
  showSignInUnauthorizedError(error: AlertDialogError): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: ErrorUtils.provideTitle(texts, error.appError),
      message: texts.errorSignInUnauthorizedContent,
    });
  },
});
