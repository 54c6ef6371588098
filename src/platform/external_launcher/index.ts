/*
 * Opens addresses through `expo-linking` until `__recordExternalLaunches` is called; from then on
 * both methods answer from the shared `recording`.
 */
import * as Linking from 'expo-linking';

import type { ExternalLauncher } from './types';

export type { ExternalLauncher } from './types';

// Test builds record the addresses instead of leaving the page, and can be told to refuse them.
let recording: { readonly launches: string[]; refuse: boolean } | undefined;

export const externalLauncher: ExternalLauncher = {
  canOpen: async (url) => (recording ? !recording.refuse : Linking.canOpenURL(url)),
  open: async (url) => {
    if (!recording) return (await Linking.openURL(url)) === true;
    // Refused addresses are not added to the launches.
    if (recording.refuse) return false;
    recording.launches.push(url);
    return true;
  },
};

export function __recordExternalLaunches(): void {
  // A second call keeps the launches and the refusal already set.
  recording ??= { launches: [], refuse: false };
}

export function __externalLaunches(): readonly string[] {
  return [...(recording?.launches ?? [])];
}

export function __refuseExternalLaunches(refuse: boolean): void {
  // Has no effect until recording has started.
  if (recording) recording.refuse = refuse;
}
