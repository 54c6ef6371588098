import type { AccessTokenRequest, VersionResponse } from './UpdateModels';
import { readVersionResponse } from './UpdateModels';

/** The module's own endpoint table; full addresses are the base followed by a path. */
export const Endpoints = Object.freeze({
  base: { headers: { 'Content-Type': 'application/json; charset=utf-8' } },
  auth: {
    path: '/auth/',
    authorizationHeader: (token: string) => ({ Authorization: `Bearer ${token}` }),
  },
  update: {
    path: '/version/',
    versionHeaders: (version: string) => ({ 'X-Mobile-Version': version }),
  },
  isSuccess: (status: number) => status >= 200 && status <= 299,
});

type Fetch = typeof fetch;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The update check's two calls over plain fetch, not the app's backend client. */
export class NetworkVersionRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: Fetch = (...args) => fetch(...args),
  ) {}

  /** The token of the answer, absent when it has none; fails when the body is not a JSON object. */
  async auth(request: AccessTokenRequest): Promise<string | undefined> {
    const response = await this.fetchFn(`${this.baseUrl}${Endpoints.auth.path}`, {
      method: 'POST',
      body: new URLSearchParams({ client_id: request.clientId, client_secret: request.clientSecret }),
    });
    const json: unknown = JSON.parse(await response.text());
    if (!isObject(json)) throw new Error('The authorisation answer is not an object');
    return typeof json.token === 'string' ? json.token : undefined;
  }

  /** None for a status outside 2xx; fails on a 2xx body that is not a version answer. */
  async version(version: string, token: string): Promise<VersionResponse | undefined> {
    const response = await this.fetchFn(`${this.baseUrl}${Endpoints.update.path}`, {
      method: 'GET',
      headers: {
        ...Endpoints.update.versionHeaders(version),
        ...Endpoints.base.headers,
        ...Endpoints.auth.authorizationHeader(token),
      },
    });
    if (!Endpoints.isSuccess(response.status)) return undefined;
    return readVersionResponse(JSON.parse(await response.text()));
  }
}
