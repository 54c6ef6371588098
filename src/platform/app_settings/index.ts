import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// A browser has no settings page of the app.
export const openAppSettings: OpenAppSettings = async () => undefined;
