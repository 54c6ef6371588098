import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashContext, CrashReportingOptions } from './types';

export type { CrashContext, CrashReporter, CrashReportingOptions } from './types';
export { scrub } from './scrub';

let enabled = false;
let globalHandlerInstalled = false;

export function init({ dsn, environment }: CrashReportingOptions): void {
  enabled = dsn.trim() !== '';
  Sentry.init({
    dsn: enabled ? dsn : undefined,
    environment,
    enabled,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
}

export function captureException(error: unknown, context?: CrashContext): void {
  if (!enabled) return;
  // Scrubbed here too: a thrown non-Error value travels in the event as it is given.
  Sentry.captureException(scrub(error), context === undefined ? undefined : { extra: scrub(context) });
}

export function captureMessage(message: string): void {
  if (!enabled) return;
  Sentry.captureMessage(scrub(message), 'info');
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

export async function runGuarded<T>(fn: () => Promise<T>): Promise<T> {
  installGlobalHandler();
  try {
    return await fn();
  } catch (error) {
    captureException(error);
    throw error;
  }
}

// Errors thrown outside any awaited chain (timers, event handlers) end in the global handler.
// Identical consecutive events are dropped by the reporter, so chaining after its own handler is safe.
function installGlobalHandler(): void {
  if (globalHandlerInstalled || typeof ErrorUtils === 'undefined') return;
  globalHandlerInstalled = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    captureException(error, { fatal: isFatal === true });
    previous(error, isFatal);
  });
}
