/*
 * Turns the library's tracking prompt into one of three answers: unavailable without asking,
 * otherwise authorized or denied by the granted flag.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingTransparency } from './types';

export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  if (!isAvailable()) return 'unavailable';
  const { granted } = await requestTrackingPermissionsAsync();
  return granted ? 'authorized' : 'denied';
}
