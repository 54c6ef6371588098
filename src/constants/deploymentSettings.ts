import ExpoConstants from 'expo-constants';

// Build-time settings from the app config's `extra`; a missing one reads as empty, never as a real value.
export function deploymentSetting(
  name: 'emailCampaignHost' | 'facebookAppId' | 'invitationHost' | 'sdkBaseUrl' | 'sentryDsn' | 'websiteHost',
): string {
  const value: unknown = ExpoConstants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value.trim() : '';
}
