/** Opening the dashboard with these says the splash was already shown (by the onboarding). */
export class DashboardArguments {
  readonly isDashboardArguments = true;

  /** Route parameters arrive as plain copies, so the mark is what counts. */
  static read(params: unknown): DashboardArguments | undefined {
    return (params as Partial<DashboardArguments> | undefined)?.isDashboardArguments === true
      ? new DashboardArguments()
      : undefined;
  }
}
