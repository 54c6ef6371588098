/*
 * Posts one opinion to the rating backend and keeps it on the device when the post fails.
 * FeedbackClient first asks the repository for a token and stores it, then the repository reads
 * that token back from the same FeedbackStorage to build its headers. Client and repository must
 * therefore share one storage object. The token is removed again at the end of each send.
 */
import { preferencesStore, type PreferencesStore } from '@/platform/preferences';
import { secureStore, type SecureStore } from '@/platform/secure_store';

import type { AccessTokenRequest, Opinion } from './FeedbackModels';

const tokenKey = 'ondrevix-sdk-feedback-token';
const opinionKey = 'ondrevix-sdk-feedback-opinion';

/** The access token in the secure store; the last unsent opinion in the preferences. */
export class FeedbackStorage {
  constructor(
    private readonly secure: SecureStore = secureStore,
    private readonly preferences: PreferencesStore = preferencesStore,
  ) {}

  token = (): Promise<string | undefined> => this.secure.getString(tokenKey);
  saveToken = (token: string): Promise<void> => this.secure.putString(tokenKey, token);
  removeToken = (): Promise<void> => this.secure.remove(tokenKey);

  /**
   * The preferences hold a list, so the single opinion is wrapped as its first element; a missing
   * or empty list reads as undefined.
   */
  async opinion(): Promise<string | undefined> {
    return (await this.preferences.getStringList(opinionKey))?.[0];
  }
  saveOpinion = (json: string): Promise<void> => this.preferences.setStringList(opinionKey, [json]);
  removeOpinion = (): Promise<void> => this.preferences.remove(opinionKey);
}

type Fetch = typeof fetch;

/**
 * typeof also gives 'object' for null and arrays, hence the two extra checks.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The two calls of the rating's backend, over plain fetch; statuses are not looked at. */
export class NetworkFeedbackRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly storage: FeedbackStorage,
    private readonly fetchFn: Fetch = (...args) => fetch(...args),
  ) {}

  async auth(request: AccessTokenRequest): Promise<string | undefined> {
    const response = await this.fetchFn(`${this.baseUrl}/auth/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: request.clientId, client_secret: request.clientSecret }),
    });
    // An HTML error page makes JSON.parse throw; FeedbackClient.authorize swallows that like a
    // lost connection.
    const json: unknown = JSON.parse(await response.text());
    if (!isObject(json)) throw new Error('The authorisation answer is not an object');
    // A missing or non-string token gives undefined, which authorize stores as an empty string.
    return typeof json.token === 'string' ? json.token : undefined;
  }

  async send(opinion: Opinion): Promise<string> {
    const token = await this.storage.token();
    // An empty stored token means authorisation gave none, so no headers of its own go with the
    // post.
    const headers: Record<string, string> | undefined =
      token !== undefined && token !== ''
        ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
        : undefined;
    const response = await this.fetchFn(`${this.baseUrl}/feedback/`, {
      method: 'POST',
      ...(headers ? { headers } : {}),
      body: JSON.stringify(opinion.toJson()),
    });
    return response.text();
  }
}

/** Sends one opinion for one platform's credentials; an unsent opinion is kept, a token never. */
export class FeedbackClient {
  constructor(
    private readonly credentials: AccessTokenRequest,
    private readonly storage: FeedbackStorage,
    private readonly repository: NetworkFeedbackRepository,
  ) {}

  async send(opinion: Opinion): Promise<void> {
    await this.authorize();
    // Only a rejected call counts as a failure here. The repository does not look at the status,
    // so an error answer still counts as sent and clears the kept opinion.
    try {
      await this.repository.send(opinion);
      await this.storage.removeOpinion();
    } catch {
      try {
        await this.storage.saveOpinion(JSON.stringify(opinion.toJson()));
      } catch (error) {
        // The rethrow skips the removal at the end of the method, so the token has to go here too.
        await this.storage.removeToken();
        throw error;
      }
    }
    await this.storage.removeToken();
  }

  // A failed authorisation still lets the opinion go, without the token.
  private async authorize(): Promise<void> {
    try {
      const token = await this.repository.auth(this.credentials);
      await this.storage.saveToken(token ?? '');
    } catch {
      // ignored on purpose
    }
  }
}
