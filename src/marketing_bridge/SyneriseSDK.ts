/*
 * Turns the marketing channel's methods into typed async functions. Every call goes through the
 * same invokeMethod, so all share its time limit and pass its failures on to the caller. Answers
 * arrive untyped and are narrowed here, to a string or a strict boolean, before they are returned.
 * The sign-out helper at the end chains three of these calls and relies on their order.
 */
import {
  SyneriseChannelMethod,
  SyneriseEventType,
  SyneriseSDKChannelArgumentKeys,
} from './SyneriseChannelMethod';
import { SyneriseChannelUtil } from './SyneriseChannelUtil';

/**
 * Taking the function off its object works because invokeMethod does not use `this`.
 */
const { invokeMethod } = SyneriseChannelUtil;
const analyticsKeys = SyneriseSDKChannelArgumentKeys.analytics;

export const SyneriseSDK = {
  async initialize(clientApiKey: string): Promise<void> {
    // The answer is ignored; the caller only learns that the call completed or failed.
    await invokeMethod(SyneriseChannelMethod.initializeSdk, {
      androidMessagingServiceType: 'GMS',
      appName: 'Zelvora',
      clientApiKey,
      debugMode: false,
    });
  },

  async getClientUUID(): Promise<string> {
    const uuid = await invokeMethod(SyneriseChannelMethod.getClientUuid);
    // An answer that is not a string, null included, gives an empty string instead of a failure.
    return typeof uuid === 'string' ? uuid : '';
  },

  async regenerateClientUuid(): Promise<boolean> {
    // Only a real true counts: null, 1 or 'true' gives false. A failed call still rejects, so
    // false and failure stay distinct.
    return (await invokeMethod(SyneriseChannelMethod.regenerateClientUuid)) === true;
  },

  async destroySession(): Promise<boolean> {
    return (await invokeMethod(SyneriseChannelMethod.destroySession)) === true;
  },

  async signOut(): Promise<boolean> {
    return (await invokeMethod(SyneriseChannelMethod.signOut)) === true;
  },

  async flush(): Promise<boolean> {
    return (await invokeMethod(SyneriseChannelMethod.flush)) === true;
  },

  async setCustomEmail(email: string): Promise<boolean> {
    return (await invokeMethod(SyneriseChannelMethod.setCustomEmail, { email })) === true;
  },

  async registerForPush(areNotificationsEnabled: boolean, token: string): Promise<boolean> {
    return (
      (await invokeMethod(SyneriseChannelMethod.registerForPush, { areNotificationsEnabled, token })) === true
    );
  },
};

export type SyneriseEventParameters = Record<string, string | number | boolean | null | undefined>;

export const SyneriseAnalytics = {
  async sendEvent(
    action: string,
    label: string,
    parameters: SyneriseEventParameters,
    type: SyneriseEventType,
  ): Promise<void> {
    // The `??` in the parameter mapping replaces only null and undefined, so 0, false and an empty
    // string are sent as they are.
    await invokeMethod(SyneriseChannelMethod.sendEvent, {
      [analyticsKeys.eventAction]: action,
      [analyticsKeys.eventLabel]: label,
      [analyticsKeys.eventType]: type,
      // The channel's codec carries null, not undefined.
      [analyticsKeys.eventParameters]: Object.fromEntries(
        Object.entries(parameters).map(([key, value]) => [key, value ?? null]),
      ),
    });
  },
};

export const SyneriseUtils = {
  /** The marketing side of a sign-out; stops at, and fails with, the first failing call. */
  async signOut(): Promise<void> {
    // The boolean answers are not looked at: a false lets the sequence go on, and only a rejection
    // stops it. Each call has its own 30 s limit, so three slow answers can take close to 90 s
    // together.
    await SyneriseSDK.destroySession();
    await SyneriseSDK.regenerateClientUuid();
    await SyneriseSDK.signOut();
  },
};
