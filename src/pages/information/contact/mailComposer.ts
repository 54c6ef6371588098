import { CustomMessageError } from '@/errors/AppError';
import { AlertDialogError } from '@/errors/AppUiError';
import { S } from '@/generated/l10n';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';

/** Opens the composer; when no mail application takes it, the error to show names the address to write to. */
export async function openMailComposer(
  recipient: string,
  mail: { subject?: string; message?: string },
): Promise<AlertDialogError | undefined> {
  if (await ExternalActionsUtils.launchEmail(recipient, mail)) return undefined;
  return new AlertDialogError(
    new CustomMessageError(S.current.errorMailComposerUnavailableContent(recipient)),
  );
}
