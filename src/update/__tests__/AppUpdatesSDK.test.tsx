/*
 * Drives `checkVersion` from end to end with the real repository and answer reader, replacing just
 * the network, the device, the launcher and the navigator. `setUp` wires these together and
 * returns the recorders the tests inspect: the fetch calls, the models handed to the builder and
 * the closing of the route. A test first awaits `check()`, because the models are filled during
 * that call. Since the check swallows its failures, they show up as an empty model list and not as
 * a rejection.
 */
import type { ReactElement } from 'react';

import type { SdkDevice } from '@/platform/sdk_device';
import type { StoreLauncher } from '@/platform/store_launcher';

import { AppUpdatesSDK, type UpdateNavigator } from '../AppUpdatesSDK';
import { NetworkVersionRepository } from '../NetworkVersionRepository';
import { PlatformType, type UpdateModel } from '../UpdateModels';

const base = 'https://sdk.example/api/v1';
type Answer = { status?: number; text: string } | 'network failure';

const device = (os: string, installer?: string): SdkDevice => ({
  osName: () => os,
  installerPackageName: async () => installer,
  deviceId: async () => undefined,
});

function setUp({
  auth = { text: '{"token":"tok-1"}' },
  version = { text: '{}' },
  given = device('android'),
}: { auth?: Answer; version?: Answer; given?: SdkDevice } = {}) {
  // Any address that does not end in `/auth/` gets the version answer. The fake response has just
  // `status` and `text`, so a repository that read `ok` or `json()` would fail here.
  const fetchFn = jest.fn(async (url: string, _init?: RequestInit) => {
    const answer = url.endsWith('/auth/') ? auth : version;
    if (answer === 'network failure') throw new TypeError('Network request failed');
    return { status: answer.status ?? 200, text: async () => answer.text } as Response;
  });
  // Must return a promise, because the download action chains `.catch` on the result.
  const launcher: StoreLauncher = { open: jest.fn(async () => undefined) };
  const sdk = new AppUpdatesSDK({
    appStoreIdentifier: '123',
    googlePlayIdentifier: 'pl.zelvora.app',
    huaweiAppGalleryIdentifier: 'C1',
    accessTokenRequests: new Map([
      [PlatformType.android, { clientId: 'android-id', clientSecret: 'android-secret' }],
      [PlatformType.huawei, { clientId: 'huawei-id', clientSecret: 'huawei secret&' }],
      [PlatformType.ios, { clientId: 'ios-id', clientSecret: 'ios-secret' }],
    ]),
    appVersion: '3.1.0',
    debug: false,
    baseUrl: base,
    repository: new NetworkVersionRepository(base, fetchFn as unknown as typeof fetch),
    device: given,
    launcher,
  });
  const pop = jest.fn();
  const models: UpdateModel[] = [];
  // Builds the page at once, so the builder has run by the time `check()` resolves. The element is
  // dropped and never rendered.
  const navigator: UpdateNavigator = {
    pushTransparent: jest.fn((build) => void build({ pop })),
  };
  const builder = (model: UpdateModel): ReactElement => {
    models.push(model);
    return <></>;
  };
  return { check: () => sdk.checkVersion(navigator, builder), fetchFn, models, pop, launcher, navigator };
}

// The columns are the case, the outcome, the authorisation answer and the version answer. The 204
// case passes the 2xx test and ends in silence because parsing its empty body throws; the 404 case
// stops at the status, before its body is read.
test.each<[string, 'page' | 'required page' | 'nothing', Answer, Answer]>([
  ['an offer', 'page', { text: '{"token":"t"}' }, { text: '{"description":"Nowa wersja","required":false}' }],
  ['an empty offer', 'page', { text: '{"token":"t"}' }, { text: '{}' }],
  ['a required update', 'required page', { text: '{"token":"t"}' }, { text: '{"required":true}' }],
  ['no content', 'nothing', { text: '{"token":"t"}' }, { status: 204, text: '' }],
  ['not found', 'nothing', { text: '{"token":"t"}' }, { status: 404, text: '{"detail":"x"}' }],
  ['a body that is not JSON', 'nothing', { text: '{"token":"t"}' }, { text: '<html>' }],
  ['"required" as a text', 'nothing', { text: '{"token":"t"}' }, { text: '{"required":"yes"}' }],
  [
    'a nested value of the wrong type',
    'nothing',
    { text: '{"token":"t"}' },
    { text: '{"app":{"visual_common":{"custom_text":5}}}' },
  ],
  ['no token', 'nothing', { text: '{"detail":"bad client"}' }, { text: '{}' }],
  ['an authorisation page that is not JSON', 'nothing', { text: '<html>' }, { text: '{}' }],
  ['no connection', 'nothing', 'network failure', { text: '{}' }],
])('%s gives %s', async (_name, outcome, auth, version) => {
  const { check, models, fetchFn } = setUp({ auth, version });

  await expect(check()).resolves.toBeUndefined();

  if (outcome === 'nothing') {
    expect(models).toEqual([]);
  } else {
    expect(models).toHaveLength(1);
    expect(models[0]?.required).toBe(outcome === 'required page');
    // The dismiss action must be missing exactly when the update is required, so both sides are
    // compared as booleans.
    expect(models[0]?.dismissAction === undefined).toBe(outcome === 'required page');
  }
  const versionCalled = fetchFn.mock.calls.some(([url]) => url.endsWith('/version/'));
  // The version call needs a token first. Looking for the word "token" in the text works as long
  // as no failing authorisation answer in the table contains it.
  expect(versionCalled).toBe(auth !== 'network failure' && auth.text.includes('token'));
});

// An Android device whose installer is the Huawei store must pick the Huawei credentials. Their
// secret holds a space and an ampersand to prove the form encoding: they arrive as `+` and `%26`.
test('the two calls carry exactly the form, headers and token', async () => {
  const { check, fetchFn } = setUp({ given: device('android', 'com.huawei.appmarket') });

  await check();

  const [authUrl, authInit] = fetchFn.mock.calls[0] ?? [];
  const [versionUrl, versionInit] = fetchFn.mock.calls[1] ?? [];
  expect(authUrl).toBe(`${base}/auth/`);
  expect(authInit?.method).toBe('POST');
  // No header is set by hand, as fetch derives the form content type from a `URLSearchParams`
  // body.
  expect(authInit?.headers).toBeUndefined();
  expect(String(authInit?.body)).toBe('client_id=huawei-id&client_secret=huawei+secret%26');
  expect(versionUrl).toBe(`${base}/version/`);
  expect(versionInit).toEqual({
    method: 'GET',
    headers: {
      'X-Mobile-Version': '3.1.0',
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer tok-1',
    },
  });
  // `toEqual` ignores the order of keys, so the order of the headers is checked on its own.
  expect(Object.keys(versionInit?.headers ?? {})).toEqual([
    'X-Mobile-Version',
    'Content-Type',
    'Authorization',
  ]);
});

test.each([
  ['Android', device('android', 'com.android.vending'), 'android-id'],
  ['iOS', device('ios'), 'ios-id'],
  ['the web', device('web'), undefined],
])('%s authorises with its own credentials', async (_name, given, clientId) => {
  const { check, fetchFn } = setUp({ given });

  await check();

  const body = fetchFn.mock.calls[0]?.[1]?.body;
  // On the web no request is made, so there is no body and the expected id is undefined.
  expect(body === undefined ? undefined : new URLSearchParams(String(body)).get('client_id')).toBe(clientId);
});

// Download comes first, so that `pop` can be seen untouched before dismissing raises its count to
// one.
test('dismiss closes the page; download opens the listing and leaves it open', async () => {
  const { check, models, pop, launcher } = setUp({ version: { text: '{"required":false}' } });
  await check();

  models[0]?.downloadAction();
  expect(launcher.open).toHaveBeenCalledWith({ googlePlayId: 'pl.zelvora.app', appStoreId: '123' });
  expect(pop).not.toHaveBeenCalled();

  models[0]?.dismissAction?.();
  expect(pop).toHaveBeenCalledTimes(1);
});
