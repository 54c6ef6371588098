/*
 * Answers a tracking request with 'unavailable' straight away, without touching the tracking
 * library.
 */
import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingTransparency } from './types';

// Android has no tracking-authorisation prompt.
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'unavailable';
}
