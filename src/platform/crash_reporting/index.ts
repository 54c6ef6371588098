/*
 * Keeps crash reports in a module-level list. Exceptions and messages are scrubbed first and then
 * meet in `record`, which appends them and prints a warning unless tests are running. `init`
 * merely stores its options, so capturing does not depend on it having run.
 */
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashContext, CrashReportingOptions } from './types';

export type { CrashContext, CrashReporter, CrashReportingOptions } from './types';
export { scrub } from './scrub';

// Web runs for development and tests only: reports stay in memory (scrubbed, as on devices)
// and go to the console.
export interface CapturedEvent {
  kind: 'exception' | 'message';
  message: string;
  error?: unknown;
  context?: CrashContext;
}

let options: CrashReportingOptions | undefined;
const events: CapturedEvent[] = [];

export function init(given: CrashReportingOptions): void {
  options = given;
}

export function captureException(error: unknown, context?: CrashContext): void {
  // The text is built from the scrubbed copy, not from the original: a thrown `new TypeError('x')`
  // gives "TypeError: x", while a thrown string is used as it comes out of `scrub`.
  const scrubbed = scrub(error);
  const message = scrubbed instanceof Error ? `${scrubbed.name}: ${scrubbed.message}` : String(scrubbed);
  record({ kind: 'exception', message, error: scrubbed, context: context && scrub(context) });
}

export function captureMessage(message: string): void {
  record({ kind: 'message', message: scrub(message) });
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export async function runGuarded<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (error) {
    captureException(error);
    // Rethrown so the caller still sees the failure; capturing only observes it.
    throw error;
  }
}

/** What was reported so far, oldest first. */
export function capturedEvents(): readonly CapturedEvent[] {
  return [...events];
}

export function __resetCapturedEvents(): void {
  // Emptied in place because `events` is a constant; arrays handed out earlier are copies and keep
  // their entries.
  events.length = 0;
}

/** The options given to `init`, for tests. */
export function __initOptions(): CrashReportingOptions | undefined {
  return options;
}

function record(event: CapturedEvent): void {
  events.push(event);
  if (process.env.NODE_ENV !== 'test') console.warn(`[crash report] ${event.message}`);
}
