/*
 * Exercises the forced sign-out dialog and the maintenance check against a fake navigator context,
 * with no view tree. The fake replaces the current context of the GlobalNavigator singleton,
 * records the alerts, and hands out blocs that only note the events added to them. Each test must
 * therefore set its context before calling the function under test.
 */
import { MaintenanceBloc, MaintenanceCheckRequested } from '@/blocs/maintenance/MaintenanceBloc';
import { SessionBloc, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';
import type { AlertOptions } from '@/widgets/dialogs/dialogHost';

import { checkMaintenance, showUnauthorizedLogoutDialog } from '../unauthorizedLogout';

/**
 * Builds the context and installs it as the current one in the same call; the returned parts are
 * for assertions.
 */
const fakeContext = () => {
  const session = { add: jest.fn() };
  const maintenance = { add: jest.fn() };
  const shown: AlertOptions[] = [];
  const context = {
    showAlert: jest.fn(async (options: AlertOptions) => void shown.push(options)),
    // Looks blocs up by class identity and gives undefined for any other class.
    findBloc: (blocClass: unknown) =>
      blocClass === SessionBloc ? session : blocClass === MaintenanceBloc ? maintenance : undefined,
    popToRoot: jest.fn(),
    navigate: jest.fn(),
  } as unknown as NavigatorContext;
  // currentContext is read as a property, so its getter is spied on instead of a method.
  jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue(context);
  return { context, session, maintenance, shown };
};

// The navigator instance is shared between tests, so its real getter has to be put back after each
// one.
afterEach(() => jest.restoreAllMocks());

describe('forced sign-out dialog', () => {
  test('shows the session-ended alert whose action signs out and returns to the first route', async () => {
    const { context, session, shown } = fakeContext();

    await showUnauthorizedLogoutDialog();

    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Sesja wygasła',
      message: 'Zostaniesz automatycznie wylogowany',
    });
    expect(shown[0]!.actions!.map((action) => action.label)).toEqual(['Ok']);
    // The fake alert never presses a button, so the test runs the action itself. Signing out and
    // going back must happen here, not when the dialog opens.
    shown[0]!.actions![0]!.onPress!(() => undefined);
    expect(session.add).toHaveBeenCalledWith(expect.any(SessionSignOutRequested));
    expect(context.popToRoot).toHaveBeenCalled();
  });

  test('without a root navigator nothing is shown and it completes at once', async () => {
    jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue(undefined);

    await expect(showUnauthorizedLogoutDialog()).resolves.toBeUndefined();
    // Still runs without a context, so the missing navigator must be tolerated here as well.
    expect(() => checkMaintenance()).not.toThrow();
  });

  test('the maintenance check goes to the maintenance holder', () => {
    const { maintenance } = fakeContext();

    checkMaintenance();

    expect(maintenance.add).toHaveBeenCalledWith(expect.any(MaintenanceCheckRequested));
  });
});
