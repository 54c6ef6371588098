import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  /** An empty DSN turns reporting off. */
  dsn: string;
  environment: string;
}

/** Extra values attached to a report; they are scrubbed like everything else. */
export type CrashContext = Record<string, unknown>;

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string): void;
  wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  /** Runs `fn` so that its failure, and any later uncaught error, reaches the reporter. */
  runGuarded<T>(fn: () => Promise<T>): Promise<T>;
}
