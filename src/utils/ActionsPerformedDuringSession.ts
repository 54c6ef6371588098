/** What was already done since the last sign-in; lives as long as the process, never stored. */
class ActionsPerformedDuringSessionFlags {
  /** The forced sign-out dialog was shown; set before showing it, so concurrent failures show one. */
  unauthorizedLogoutShown = false;

  onSignIn(): void {
    this.unauthorizedLogoutShown = false;
  }
}

export const ActionsPerformedDuringSession = new ActionsPerformedDuringSessionFlags();
