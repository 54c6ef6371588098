/*
 * Checks which hosts count as the configured one and which incoming links set the invitation code.
 * The platform's link stream is mocked, so the test keeps the callbacks passed to subscribe and
 * plays links and errors through them by hand.
 */
import { hostMatches } from '../deeplinks/hostMatches';

const listeners: ((url: string) => void)[] = [];
const errorHandlers: ((error: unknown) => void)[] = [];
jest.mock('@/platform/dynamic_links', () => ({
  dynamicLinks: {
    subscribe: (listener: (url: string) => void, onError: (error: unknown) => void) => {
      listeners.push(listener);
      errorHandlers.push(onError);
      return () => undefined;
    },
  },
}));

/**
 * Loaded by require at this point because an import would be evaluated before the arrays above
 * exist.
 */
const { DynamicLinksUtils, InviteCode } = require('../deeplinks/DynamicLinksUtils');

// Subdomains and other letter case match; a mere shared ending or beginning doesn't, nor does an
// empty configured host.
test.each([
  ['zelvora.example', 'zelvora.example', true],
  ['invite.zelvora.example', 'zelvora.example', true],
  ['ZELVORA.example', 'zelvora.example', true],
  ['zelvora.example.evil.com', 'zelvora.example', false],
  ['evilzelvora.example', 'zelvora.example', false],
  ['zelvora.example', '', false],
])('%s against %s: %s', (host, configured, expected) => {
  expect(hostMatches(host, configured)).toBe(expected);
});

test('keeps the invitation code of links on the invitation host only; errors are swallowed', () => {
  DynamicLinksUtils.init('zaproszenie.zelvora.example');
  const [deliver] = listeners;
  deliver!('https://zaproszenie.zelvora.example/?user=ABC123');
  expect(InviteCode.inviteCode).toBe('ABC123');
  // Another host, unreadable text and a link without a code must each leave ABC123 in place.
  deliver!('https://elsewhere.example/?user=EVIL');
  deliver!('not a link');
  deliver!('https://zaproszenie.zelvora.example/bez-kodu');
  expect(InviteCode.inviteCode).toBe('ABC123');
  expect(() => errorHandlers[0]!(new Error('stream broke'))).not.toThrow();
});
