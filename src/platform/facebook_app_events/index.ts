/*
 * Implements the app-event calls by appending each one to a shared list, in call order, with its
 * method name and arguments.
 */
import type { FacebookAppEvents } from './types';

export type { FacebookAppEvents, FacebookEventParams } from './types';

// The SDK has no web build: calls are only recorded, for tests.
export interface FacebookCall {
  method: keyof FacebookAppEvents;
  args: unknown[];
}

const calls: FacebookCall[] = [];
/**
 * Takes the method name first and returns the function that records its calls.
 */
const record =
  (method: keyof FacebookAppEvents) =>
  (...args: unknown[]): void => {
    calls.push({ method, args });
  };

export const facebookAppEvents: FacebookAppEvents = {
  // The async wrapper supplies the promise the interface asks for, as `record` returns nothing.
  setAdvertiserTrackingEnabled: async (enabled) => record('setAdvertiserTrackingEnabled')(enabled),
  setAutoLogAppEventsEnabled: async (enabled) => record('setAutoLogAppEventsEnabled')(enabled),
  logEvent: record('logEvent'),
  logPurchase: record('logPurchase'),
};

export function __facebookCalls(): readonly FacebookCall[] {
  return [...calls];
}

export function __resetFacebookCalls(): void {
  calls.length = 0;
}
