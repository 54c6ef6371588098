import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { showUnauthorizedLogoutDialog } from '@/errors/unauthorizedLogout';
import { Injector } from '@/injector/Injector';
import { S } from '@/generated/l10n';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { DeleteAccountRequirement } from '@/models/user/DeleteAccountRequirement';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';

type ResendActivationLink = (email: string) => Promise<void>;

const resendThroughRegistry: ResendActivationLink = (email) =>
  Injector.resolve(RemoteUsersRepository).resendActivationLink(email);

/** Account dialogs shared by the sign-up, checkout and the request pipeline. */
export const UserUtils = Object.freeze({
  /** Asks a new account to follow its activation link; the link can be sent again from here. */
  showActivateAccountDialog(
    email: string,
    resend: ResendActivationLink = resendThroughRegistry,
  ): Promise<void> {
    return AlertDialogFactory.showActivateAccount((close) => {
      void resend(email).then(
        () => {
          if (GlobalNavigator.instance.currentContext) close();
        },
        (error: unknown) => {
          // Shown above the activation dialog, which stays for another try.
          if (!GlobalNavigator.instance.currentContext) return;
          void AlertDialogErrorFactory.buildFromError(new AlertDialogError(AppErrorFactory.prepare(error)));
        },
      );
    });
  },

  /** The session-ended dialog; only its "Ok" closes it, signing out first. */
  showUnauthorizedLogoutDialog,

  /** What the account deletion page lets the shopper tick; nothing before the app is built. */
  provideDeleteAccountCheckboxesData(): DeleteAccountRequirement[] {
    if (!GlobalNavigator.instance.currentContext) return [];
    const texts = S.current;
    return [
      new DeleteAccountRequirement(1, texts.deleteAccountRemoveInAppAndWebTitle),
      new DeleteAccountRequirement(2, texts.deleteAccountUnsubscribeFromNewsletterTitle),
    ];
  },
});
