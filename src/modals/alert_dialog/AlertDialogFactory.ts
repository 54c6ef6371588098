/*
 * Builds the application's alerts and passes them to dialogHost. The ready-made alerts all end in
 * show(), which fills in a default action and makes the alert dismissible. Most actions close the
 * alert before their callback runs; two alerts instead keep it open and give their callback the
 * closer. Methods refer to the factory by name and not through `this`, so they can be passed
 * around on their own. Texts are read from S.current at the time of the call, not at load.
 */
import { S } from '@/generated/l10n';
import { openAppSettings } from '@/platform/app_settings';
import { dialogHost, type AlertAction } from '@/widgets/dialogs/dialogHost';

type Callback = () => void;

/**
 * Every field may be left out, and so may the whole object: show() with no argument gives an alert
 * with just the default action.
 */
export interface AlertShowOptions {
  readonly title?: string;
  readonly message?: string;
  /** Absent or empty gives the default "Ok" action. */
  readonly actions?: readonly AlertAction[];
}

/** Runs the callback after the alert has closed, so a route it pushes lands above the page. */
const closingThen = (title: string, callback?: Callback): AlertAction => ({
  label: title,
  onPress: callback && (() => callback()),
});

/** The platform alert and the ready-made alerts of the application. */
export const AlertDialogFactory = Object.freeze({
  /** Dismissible by a tap outside; completes when the alert closes. */
  show({ title, message, actions }: AlertShowOptions = {}): Promise<void> {
    // The promise carries no value, so it tells that the alert has closed but not how; a caller
    // that needs the choice has to use the action callbacks. An empty list counts as absent,
    // because its length of 0 is falsy.
    return dialogHost.showAlert({
      title,
      message,
      actions: actions?.length ? actions : [AlertDialogFactory.defaultAction()],
      dismissible: true,
    });
  },

  /** One action: closes the alert, then runs the callback. */
  buildAction(onPress: Callback | undefined, title: string): AlertAction {
    // The callback comes first here and the title second, the reverse of closingThen. The callback
    // is run without arguments, so it does not receive the alert's closer.
    return closingThen(title, onPress);
  },

  /** Closes the alert; titled "Ok" unless given a title. */
  defaultAction(title?: string): AlertAction {
    // There is no onPress, as closing is all it does. The `??` falls back only for a missing
    // title, so an empty string is kept as given.
    return { label: title ?? S.current.ok };
  },

  /** The resend action keeps the alert open; it gets the alert's closer. */
  showActivateAccount(onResend: (close: () => void) => void): Promise<void> {
    // `closes: false` on the resend action lets the user ask for the message again; the default
    // action next to it closes the alert.
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.showActivateAccountTitle,
      message: texts.showActivateAccountMessage,
      actions: [
        { label: texts.showActivateAccountResendEmail, onPress: onResend, closes: false },
        AlertDialogFactory.defaultAction(),
      ],
    });
  },

  showRequiredConsentAlert(): Promise<void> {
    const texts = S.current;
    // No actions are passed, so show() adds the single default one.
    return AlertDialogFactory.show({
      title: texts.consentMandatoryTitle,
      message: texts.consentMandatoryMessage,
    });
  },

  showSelectAllRequiredConsents(): Promise<void> {
    return AlertDialogFactory.show({ title: S.current.selectAllRequiredConsentsDialogTitle });
  },

  showPasswordResetLinkSent(onGoToMailbox: Callback): Promise<void> {
    const texts = S.current;
    // The cancel action has no callback and just closes; onGoToMailbox runs only for the second
    // action, after the alert is gone.
    return AlertDialogFactory.show({
      title: texts.passwordResetLinkSentDialogTitle,
      message: texts.passwordResetLinkSentDialogMessage,
      actions: [
        closingThen(texts.cancel),
        closingThen(texts.passwordResetLinkSentDialogGoToMailboxButtonTitle, onGoToMailbox),
      ],
    });
  },

  showConfirmPasswordReset(onConfirm: Callback): Promise<void> {
    const texts = S.current;
    // Order matters for display: actions are drawn as listed, with cancel first and the confirming
    // one last.
    return AlertDialogFactory.show({
      title: texts.confirmPasswordResetDialogTitle,
      message: texts.confirmPasswordResetDialogMessage,
      actions: [closingThen(texts.cancel), closingThen(texts.ok, onConfirm)],
    });
  },

  showConfirmAddressDeletion(onConfirm: Callback): Promise<void> {
    const texts = S.current;
    // This alert has no title, only a message, so no header is drawn.
    return AlertDialogFactory.show({
      message: texts.addressDeletionConfirmationDialogDescription,
      actions: [closingThen(texts.no), closingThen(texts.yes, onConfirm)],
    });
  },

  showConfirmCouponActivation(onConfirm: Callback): Promise<void> {
    const texts = S.current;
    return AlertDialogFactory.show({
      title: texts.couponActivationConfirmationDialogTitle,
      message: texts.couponActivationConfirmationDialogDescription,
      actions: [
        closingThen(texts.no),
        closingThen(texts.couponActivationConfirmationConfirmButtonTitle, onConfirm),
      ],
    });
  },

  showLocationUnavailable(): Promise<void> {
    const texts = S.current;
    // Opening the settings is fire-and-forget: `void` drops the promise and the catch swallows a
    // failure, so it neither reaches the caller nor becomes an unhandled rejection.
    return AlertDialogFactory.show({
      title: texts.locationUnavailableTitle,
      message: texts.locationUnavailableMessage,
      actions: [
        closingThen(texts.cancel),
        closingThen(
          texts.locationUnavailableGoToSettingsButton,
          () => void openAppSettings().catch(() => undefined),
        ),
      ],
    });
  },

  showNotificationsNotAvailableForGuests(onSignIn: Callback): Promise<void> {
    return showNotAvailableForGuests(onSignIn, S.current.notificationsNotAvailableForGuestsTitle);
  },

  showClipboardNotAvailableForGuests(onSignIn: Callback): Promise<void> {
    return showNotAvailableForGuests(onSignIn, S.current.clipboardNotAvailableForGuestsTitle);
  },

  /** The action runs the callback only; the callback gets the closer of this alert. */
  showUnauthorizedLogout(onOk: (close: () => void) => void): Promise<void> {
    const texts = S.current;
    // Pressing the action does not close the alert, so onOk has to call the closer it gets. A tap
    // outside can still close it, since show() makes it dismissible.
    return AlertDialogFactory.show({
      title: texts.unauthorizedLogoutDialogTitle,
      message: texts.unauthorizedLogoutDialogMessage,
      actions: [{ label: texts.ok, onPress: onOk, closes: false }],
    });
  },
});

/**
 * Shared by the two guest alerts, which differ only in their title. As a function declaration it
 * is hoisted, so the factory above can refer to it.
 */
function showNotAvailableForGuests(onSignIn: Callback, title: string): Promise<void> {
  const texts = S.current;
  // The cancel action is the default one with another title, so it only closes; signing in runs
  // after the alert has closed.
  return AlertDialogFactory.show({
    title,
    actions: [AlertDialogFactory.defaultAction(texts.cancel), closingThen(texts.signInAppBarTitle, onSignIn)],
  });
}
