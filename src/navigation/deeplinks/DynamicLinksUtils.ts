import ExpoConstants from 'expo-constants';

import { BuildConfig } from '@/configuration/Environment';
import { dynamicLinks } from '@/platform/dynamic_links';

import { hostMatches } from './hostMatches';

const inviteUserParameter = 'user';

let inviteCode: string | undefined;

/** The invitation code of the last invitation link, read when an account is created. */
export const InviteCode = {
  get inviteCode(): string | undefined {
    return inviteCode;
  },
  clearInviteCode(): void {
    inviteCode = undefined;
  },
};

const invitationHost = (): string => {
  const host: unknown = ExpoConstants.expoConfig?.extra?.invitationHost;
  return typeof host === 'string' ? host : '';
};

/** Invitation links arrive as ordinary application links on the invitation host. */
export const DynamicLinksUtils = {
  /** Keeps the code of an invitation link; the links holder also hands over the link that started the app. */
  keepInviteCode(url: string, host: string = invitationHost()): void {
    try {
      const link = new URL(url);
      if (!hostMatches(link.hostname, host)) return;
      const code = link.searchParams.get(inviteUserParameter);
      if (code !== null) inviteCode = code;
    } catch {
      // Not a link we can read.
    }
  },

  /** Subscribes and returns at once; stream errors are swallowed. */
  init(host: string = invitationHost()): void {
    dynamicLinks.subscribe(
      (url: string) => DynamicLinksUtils.keepInviteCode(url, host),
      (error: unknown) => {
        if (BuildConfig.isDebugMode) console.warn('Dynamic link error', error);
      },
    );
  },
};
