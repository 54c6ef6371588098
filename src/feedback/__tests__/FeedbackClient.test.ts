/*
 * Checks the posting of opinions from FeedbackClient up to AppFeedbackSDK.sendOpinion, with
 * in-memory stores and a faked fetch. The client tests choose an answer per backend path, send one
 * opinion, then look at the recorded calls and at what the storage still holds. The SDK tests spy
 * on the global fetch instead, because the SDK builds its own repository.
 */
import { createPreferencesStore, type KeyValueBackend } from '@/platform/preferences';
import { createMemorySecureStore } from '@/platform/secure_store';
import type { SdkDevice } from '@/platform/sdk_device';

import { AppFeedbackSDK } from '../AppFeedbackSDK';
import { FeedbackClient, FeedbackStorage, NetworkFeedbackRepository } from '../FeedbackClient';
import { formatCreatedAt, Opinion, PlatformType } from '../FeedbackModels';

const base = 'https://sdk.example/api/v1';

/**
 * Each call has its own Map, so nothing stored in one test shows up in another. A missing key
 * reads as null in multiGet.
 */
function memoryBackend(): KeyValueBackend {
  const values = new Map<string, string>();
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

type Answer = { text: string } | 'network failure';
/**
 * Answers are looked up by what follows the base address, such as '/auth/'. A path without an
 * entry answers '{}', which is valid JSON without a token.
 */
function fakeFetch(answers: Record<string, Answer>) {
  return jest.fn(async (url: string, init?: RequestInit) => {
    const answer = answers[url.slice(base.length)] ?? { text: '{}' };
    if (answer === 'network failure') throw new TypeError('Network request failed');
    // The parameter is needed only so that the recorded calls are typed with their request
    // options; this line marks it as used.
    void init;
    return { status: 200, text: async () => answer.text } as Response;
  });
}

const opinion = new Opinion('2026-12-26 10:00:00.000', 'Za wolno', 2, 'device-1');

/**
 * One storage serves both the client and the repository, so the token the client saves is the one
 * the repository reads. It is returned as well, for checks after the send.
 */
function clientWith(answers: Record<string, Answer>) {
  const storage = new FeedbackStorage(createMemorySecureStore(), createPreferencesStore(memoryBackend()));
  const fetchFn = fakeFetch(answers);
  const client = new FeedbackClient(
    { clientId: 'id-a', clientSecret: 'secret-a' },
    storage,
    new NetworkFeedbackRepository(base, storage, fetchFn as unknown as typeof fetch),
  );
  return { client, storage, fetchFn };
}

/**
 * Gives the request options of the first feedback post, or undefined when there was none.
 */
const feedbackPost = (fetchFn: ReturnType<typeof fakeFetch>) =>
  fetchFn.mock.calls.find(([url]) => url.endsWith('/feedback/'))?.[1];

// The last column holds the headers expected on the feedback post; undefined means the options
// must carry no headers. All three failing rows still expect a post.
test.each<[string, Answer, Record<string, string> | undefined]>([
  [
    'a token',
    { text: '{"token":"t-1"}' },
    { 'Content-Type': 'application/json', Authorization: 'Bearer t-1' },
  ],
  ['an answer without a token', { text: '{"detail":"no"}' }, undefined],
  ['an answer that is not JSON', { text: '<html>502</html>' }, undefined],
  ['no connection for the token', 'network failure', undefined],
])(
  'authorisation with %s still posts the opinion, with the bearer only for a token',
  async (_name, auth, headers) => {
    const { client, fetchFn, storage } = clientWith({ '/auth/': auth });

    await client.send(opinion);

    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(fetchFn.mock.calls[0]).toEqual([
      `${base}/auth/`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"client_id":"id-a","client_secret":"secret-a"}',
      },
    ]);
    expect(feedbackPost(fetchFn)).toEqual({
      method: 'POST',
      ...(headers ? { headers } : {}),
      body: '{"created_at":"2026-12-26 10:00:00.000","opinion":"Za wolno","rating":2,"uuid":"device-1"}',
    });
    // The token is gone after the send, whether one was obtained or not.
    expect(await storage.token()).toBeUndefined();
  },
);

// 'Forbidden' is not JSON, yet it counts as delivered: the post's answer is returned as plain text
// and never parsed. Only the rejected fetch leaves the opinion in storage.
test.each<[string, Answer, string | undefined]>([
  ['went through (any answer counts)', { text: 'Forbidden' }, undefined],
  ['could not reach the backend', 'network failure', JSON.stringify(opinion.toJson())],
])('an opinion that %s', async (_name, post, kept) => {
  const { client, storage } = clientWith({ '/auth/': { text: '{"token":"t-1"}' }, '/feedback/': post });

  await client.send(opinion);

  expect(await storage.opinion()).toBe(kept);
  expect(await storage.token()).toBeUndefined();
});

test('a later successful send removes the kept opinion', async () => {
  // Only the storage of this first client is used; the one that sends is built below over the same
  // storage. Both of its calls get '{}', so it posts without a token and then clears the older
  // opinion.
  const { storage } = clientWith({});
  await storage.saveOpinion('{"rating":1}');
  const client = new FeedbackClient(
    { clientId: 'id-a', clientSecret: 'secret-a' },
    storage,
    new NetworkFeedbackRepository(base, storage, fakeFetch({}) as unknown as typeof fetch),
  );

  await client.send(opinion);

  expect(await storage.opinion()).toBeUndefined();
});

// Months count from 0 in the Date constructor, so 0 becomes "01" and 11 becomes "12". Milliseconds
// are padded to three digits, 6 to "006". Constructor and getters both use local time, so the
// result does not depend on the machine's zone.
test.each([
  [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02 03:04:05.006'],
  [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
])('created at %s is written as %s, local time without a zone', (date, text) => {
  expect(formatCreatedAt(date)).toBe(text);
});

describe('the SDK entry', () => {
  // The installer is what tells the AppGallery row from the Android one, as both report the same
  // system name.
  const device = (os: string, installer?: string): SdkDevice => ({
    osName: () => os,
    installerPackageName: async () => installer,
    deviceId: async () => (os === 'web' ? undefined : 'device-1'),
  });
  const credentials = new Map([
    [PlatformType.android, { clientId: 'android-id', clientSecret: 'android-secret' }],
    [PlatformType.huawei, { clientId: 'huawei-id', clientSecret: 'huawei-secret' }],
  ]);

  test.each<[string, SdkDevice, string | undefined]>([
    ['Android', device('android', 'com.android.vending'), 'android-id'],
    ['an AppGallery installation', device('android', 'com.huawei.appmarket'), 'huawei-id'],
    ['iOS without credentials', device('ios'), undefined],
    ['the web', device('web'), undefined],
  ])('%s authorises with its own client, or sends nothing', async (_name, given, clientId) => {
    // The repository's default fetch looks up the global at call time, so a spy installed here
    // catches its calls.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, text: async () => '{}' } as Response);
    const sdk = new AppFeedbackSDK({
      appStoreIdentifier: '1',
      googlePlayIdentifier: 'pl.zelvora.app',
      huaweiAppGalleryIdentifier: 'C1',
      accessTokenRequests: credentials,
      baseUrl: base,
      device: given,
      storage: new FeedbackStorage(createMemorySecureStore(), createPreferencesStore(memoryBackend())),
      now: () => new Date(2026, 11, 26, 12, 0, 0, 0),
    });

    await sdk.sendOpinion(5, '');
    // sendOpinion resolves without waiting for the post. A zero timer lets the pending promise
    // steps finish before the calls are examined.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const auth = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/auth/'));
    expect(auth ? JSON.parse(String(auth[1]?.body)).client_id : undefined).toBe(clientId);
    if (clientId) {
      const post = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/feedback/'));
      expect(JSON.parse(String(post?.[1]?.body))).toEqual({
        created_at: '2026-12-26 12:00:00.000',
        opinion: '',
        rating: 5,
        uuid: 'device-1',
      });
    } else {
      // Without credentials for the platform sendOpinion returns before building a client, so not
      // even the authorisation is called.
      expect(fetchSpy).not.toHaveBeenCalled();
    }
    // The next row then starts with a fresh spy and no recorded calls.
    fetchSpy.mockRestore();
  });
});
