/** `unavailable`: the platform has no tracking-authorisation prompt (Android, web). */
export type TrackingAuthorization = 'authorized' | 'denied' | 'unavailable';

export interface TrackingTransparency {
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}
