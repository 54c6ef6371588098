/*
 * Checks how the prompt's availability and the user's answer become one of three results, with the
 * tracking library mocked.
 */
import * as tracking from 'expo-tracking-transparency';

import { requestTrackingAuthorization } from '@/platform/tracking_transparency';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// Clears the calls recorded by the table rows; without it the Android test's check that no prompt
// was requested would see theirs.
beforeEach(() => jest.clearAllMocks());

test.each([
  [true, true, 'authorized'],
  [true, false, 'denied'],
  [false, false, 'unavailable'],
])('available %p, granted %p gives %p', async (available, granted, expected) => {
  (tracking.isAvailable as jest.Mock).mockReturnValue(available);
  // Set for the unavailable row too, where the early return means it is never read.
  (tracking.requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ granted });

  await expect(requestTrackingAuthorization()).resolves.toBe(expected);
});

test('Android has no prompt', async () => {
  const android = require('../index.android');

  await expect(android.requestTrackingAuthorization()).resolves.toBe('unavailable');
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
