import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingTransparency } from './types';

// The library throws at import on web, and there is no prompt to show.
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'unavailable';
}
