/*
 * Gathers the device, analytics and crash-reporting calls that push messaging relies on behind one
 * interface, with a default that forwards to the real services. The bloc takes it as a constructor
 * argument, so a substitute can be passed in.
 */
import { AppState } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { SyneriseSDK } from '@/marketing_bridge';
import { captureException } from '@/platform/crash_reporting';
import { type LocalNotifications, localNotifications } from '@/platform/local_notifications';
import { pushPlatform } from '@/push/pushPlatform';

export type PushData = Readonly<Record<string, unknown>>;

/** What push messaging needs besides its three sources; tests give fakes. */
export interface MessagingPlatform {
  readonly isIos: boolean;
  readonly localNotifications: LocalNotifications;
  readonly appState: {
    /**
     * May return undefined, so the holder must allow for having nothing to remove.
     */
    addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
  };
  /**
   * Resolves to true when the registration was accepted; only then does the bloc remember the
   * token.
   */
  registerForPush(areNotificationsEnabled: boolean, token: string): Promise<boolean>;
  logPushView(data: PushData): void;
  logPushClick(data: PushData): void;
  reportError(error: unknown): void;
}

export const defaultMessagingPlatform = (): MessagingPlatform => ({
  isIos: pushPlatform.isIos,
  localNotifications,
  appState: AppState,
  registerForPush: (enabled, token) => SyneriseSDK.registerForPush(enabled, token),
  logPushView: (data) => AppSyneriseAnalytics.logPushViewEvent(data),
  logPushClick: (data) => AppSyneriseAnalytics.logPushClickEvent(data),
  reportError: (error) => captureException(error),
});
