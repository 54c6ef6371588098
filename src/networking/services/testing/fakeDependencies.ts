import { AppErrorFactory } from '@/errors/AppErrorFactory';

import type { HttpClient } from '../HttpClient';
import { buildHttpClient, type HttpClientDependencies } from '../httpClientFactory';

import { FakeBackend } from './fakeBackend';

export const baseApiUrl = 'https://api.zelvora.test/api/';

/** The session store as a map; tokens are whatever a test puts in. */
export class FakeSessionStorage {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];

  constructor(initial: { access?: string; refresh?: string; anonymous?: string } = {}) {
    if (initial.access !== undefined) this.values.set('access', initial.access);
    if (initial.refresh !== undefined) this.values.set('refresh', initial.refresh);
    if (initial.anonymous !== undefined) this.values.set('anonymous', initial.anonymous);
  }

  accessToken = async () => this.values.get('access');
  refreshToken = async () => this.values.get('refresh');
  anonymousToken = async () => this.values.get('anonymous');
  storeAccessToken = async (token: string) => this.write('access', token);
  storeRefreshToken = async (token: string) => this.write('refresh', token);
  storeAnonymousToken = async (token: string) => this.write('anonymous', token);
  removeAccessToken = async () => this.remove('access');
  removeRefreshToken = async () => this.remove('refresh');

  private write(key: string, token: string): void {
    this.log.push(`store ${key}`);
    this.values.set(key, token);
  }

  private remove(key: string): void {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  }
}

/** The marketing bridge: an identifier that changes on each regeneration. */
export class FakeBridge {
  uuid = 'uuid-1';
  regenerations = 0;
  failNextWith: Error | undefined;

  getClientUUID = async (): Promise<string> => this.uuid;

  regenerateClientUuid = async (): Promise<boolean> => {
    this.regenerations += 1;
    if (this.failNextWith) {
      const error = this.failNextWith;
      this.failNextWith = undefined;
      throw error;
    }
    this.uuid = `uuid-${this.regenerations + 1}`;
    return true;
  };
}

export interface TestClient {
  client: HttpClient;
  backend: FakeBackend;
  storage: FakeSessionStorage;
  bridge: FakeBridge;
  session: { unauthorizedLogoutShown: boolean };
  dialogs: number;
  marketingSignOuts: number;
  maintenanceChecks: number;
}

export function makeTestClient(
  options: { storage?: FakeSessionStorage; overrides?: Partial<HttpClientDependencies> } = {},
): TestClient {
  const backend = new FakeBackend();
  const storage = options.storage ?? new FakeSessionStorage();
  const bridge = new FakeBridge();
  const result = {
    backend,
    storage,
    bridge,
    session: { unauthorizedLogoutShown: false },
    dialogs: 0,
    marketingSignOuts: 0,
    maintenanceChecks: 0,
  } as TestClient;
  result.client = buildHttpClient({
    baseApiUrl,
    adapter: backend.adapter,
    appVersion: () => '3.4.0',
    platformName: () => 'iOS',
    bridge,
    isReachable: async () => true,
    sessionStorage: () => storage,
    tokenCalls: (client) => ({
      anonymousToken: async () => {
        const answer = await client.request({ path: '/users/token/anonymous/' });
        return typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
      },
      refreshToken: async (refresh) =>
        (
          await client.request<{ access?: string; refresh?: string }>({
            method: 'POST',
            path: '/users/token/refresh/',
            body: { refresh },
          })
        ).data,
    }),
    session: result.session,
    showUnauthorizedLogoutDialog: async () => {
      result.dialogs += 1;
    },
    marketingSignOut: async () => {
      result.marketingSignOuts += 1;
    },
    checkMaintenance: () => {
      result.maintenanceChecks += 1;
    },
    ...options.overrides,
  });
  return result;
}

/** The application error a call failed with, or undefined when it succeeded. */
export const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => AppErrorFactory.prepare(error),
  );
