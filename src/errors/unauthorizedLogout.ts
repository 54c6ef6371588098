import { MaintenanceBloc, MaintenanceCheckRequested } from '@/blocs/maintenance/MaintenanceBloc';
import { SessionBloc, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

/**
 * The session-ended dialog. Its one action signs the shopper out and goes back to the first
 * route. Completes at once when the root navigator is not there yet.
 */
export function showUnauthorizedLogoutDialog(): Promise<void> {
  const context = GlobalNavigator.instance.currentContext;
  if (context === undefined) return Promise.resolve();
  const texts = S.current;
  return context.showAlert({
    title: texts.unauthorizedLogoutDialogTitle,
    message: texts.unauthorizedLogoutDialogMessage,
    actions: [
      {
        label: texts.ok,
        onPress: () => {
          context.findBloc(SessionBloc)?.add(new SessionSignOutRequested());
          context.popToRoot();
        },
      },
    ],
  });
}

/** Asks the maintenance holder to check for a technical break, when the view tree exists. */
export function checkMaintenance(): void {
  GlobalNavigator.instance.currentContext?.findBloc(MaintenanceBloc)?.add(new MaintenanceCheckRequested());
}
