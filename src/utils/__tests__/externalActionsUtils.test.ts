/*
 * Covers how the app hands web, phone and mail addresses to the platform, shares links, keeps a
 * per-session flag and compares unique props. The linking module is replaced by two mocks that
 * answer true before each test, so a case overrides only the step it wants to fail. Launch cases
 * check both the boolean given to the caller and which URL, if any, reached the mocks. Sharing is
 * watched through a spy on the real Share object instead.
 */
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { equals } from '@/lib/bloc';

import { ActionsPerformedDuringSession } from '../ActionsPerformedDuringSession';
import { ExternalActionsUtils, buildMailtoUrl } from '../ExternalActionsUtils';
import { UniquePropProvider } from '../UniquePropProvider';

// Jest hoists this call above the imports, so ExternalActionsUtils already receives these mocks
// when it loads its linking module.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The two lines below are therefore
  // needed to undo a false answer or a rejection left by an earlier test.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

// The expected URL is the normalised one: '+48 123-456-789' loses its blanks and hyphens but keeps
// the plus, giving tel:+48123456789.
test.each<[string, () => Promise<boolean>, string]>([
  [
    'a web address',
    () => ExternalActionsUtils.launchUrlInBrowser('https://zelvora.pl/a'),
    'https://zelvora.pl/a',
  ],
  ['a phone number', () => ExternalActionsUtils.launchPhoneNumber('+48 123-456-789'), 'tel:+48123456789'],
  ['an e-mail', () => ExternalActionsUtils.launchEmail('bok@zelvora.pl'), 'mailto:bok@zelvora.pl'],
])('%s is opened after the platform said it can', async (_case, act, url) => {
  await expect(act()).resolves.toBe(true);
  expect(canOpenURL).toHaveBeenCalledWith(url);
  expect(openURL).toHaveBeenCalledWith(url);
});

test.each<[string, () => void]>([
  ['the platform cannot open it', () => canOpenURL.mockResolvedValue(false)],
  ['asking fails', () => canOpenURL.mockRejectedValue(new Error('x'))],
  ['opening fails', () => openURL.mockRejectedValue(new Error('x'))],
])('launching gives false when %s', async (_case, arrange) => {
  // Runs after beforeEach, so it replaces just one of the two default answers; the other step
  // still succeeds.
  arrange();
  await expect(ExternalActionsUtils.launchUrlInBrowser('https://zelvora.pl')).resolves.toBe(false);
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'zelvora.pl'])(
  '%p is refused without asking the platform',
  async (url) => {
    await expect(ExternalActionsUtils.launchUrlInBrowser(url)).resolves.toBe(false);
    // The refusal has to come from the address itself, because the mock would have answered true.
    // An address without a scheme is refused as well.
    expect(canOpenURL).not.toHaveBeenCalled();
  },
);

test('a phone number with anything but dial characters is refused', async () => {
  await expect(ExternalActionsUtils.launchPhoneNumber('123?x=1')).resolves.toBe(false);
  expect(canOpenURL).not.toHaveBeenCalled();
});

// An undefined subject or body leaves its parameter out. In the full example a blank becomes %20
// rather than a plus, the ampersand becomes %26 so it cannot start a new parameter, and the line
// feed becomes %0D%0A.
test.each<[string, string | undefined, string | undefined, string]>([
  ['bok@zelvora.pl', undefined, undefined, 'mailto:bok@zelvora.pl'],
  [
    'bok@zelvora.pl',
    'Usunięcie konta & dane',
    'Dzień dobry,\nproszę o usunięcie.',
    'mailto:bok@zelvora.pl?subject=Usuni%C4%99cie%20konta%20%26%20dane&body=Dzie%C5%84%20dobry%2C%0D%0Aprosz%C4%99%20o%20usuni%C4%99cie.',
  ],
  ['a?b@zelvora.pl', '?=&', undefined, 'mailto:a%3Fb@zelvora.pl?subject=%3F%3D%26'],
])('mailto for %p with subject %p and body %p', (recipient, subject, message, expected) => {
  expect(buildMailtoUrl(recipient, subject, message)).toBe(expected);
});

describe('sharing', () => {
  const share = jest.spyOn(Share, 'share');
  // Set again before each test because the failing-sheet test below leaves a rejection on the same
  // spy.
  beforeEach(() => share.mockResolvedValue({ action: Share.sharedAction }));

  test.each<[string, () => Promise<void>, string | undefined]>([
    ['a link', () => ExternalActionsUtils.shareLink('https://zelvora.pl/p/1'), 'https://zelvora.pl/p/1'],
    ['an absent link', () => ExternalActionsUtils.shareLink(undefined), undefined],
    [
      'a product',
      () => ExternalActionsUtils.shareProduct({ link: 'https://zelvora.pl/p/2' }),
      'https://zelvora.pl/p/2',
    ],
    ['a product without a link', () => ExternalActionsUtils.shareProduct({}), ''],
  ])('%s', async (_case, act, message) => {
    await act();
    // Undefined in the last column means that no share sheet may be requested at all; a string is
    // the exact message expected.
    if (message === undefined) expect(share).not.toHaveBeenCalled();
    else expect(share).toHaveBeenCalledWith({ message });
  });

  test('a share sheet that fails to open is not an error for the caller', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await expect(ExternalActionsUtils.shareLink('x')).resolves.toBeUndefined();
  });
});

test('the forced sign-out flag is cleared by a sign-in', () => {
  // The flag lives on the class, so this first check relies on no earlier test in the file having
  // set it.
  expect(ActionsPerformedDuringSession.unauthorizedLogoutShown).toBe(false);
  ActionsPerformedDuringSession.unauthorizedLogoutShown = true;
  ActionsPerformedDuringSession.onSignIn();
  expect(ActionsPerformedDuringSession.unauthorizedLogoutShown).toBe(false);
});

test('unique props are equal only to themselves', () => {
  const prop = UniquePropProvider.get();
  expect(prop).toBe(prop);
  // Two calls must give two different objects, and the bloc equality below must tell them apart
  // too, not only the identity check.
  expect(UniquePropProvider.get()).not.toBe(UniquePropProvider.get());
  expect(equals(prop, prop)).toBe(true);
  expect(equals(UniquePropProvider.get(), UniquePropProvider.get())).toBe(false);
});
