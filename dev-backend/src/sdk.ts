/*
 * Answers the SDK's token, version and feedback calls from memory. A client trades configured
 * credentials for a random token at /auth/ and sends it as a bearer with the other two calls.
 * SdkState holds the issued tokens, the collected feedback and the version answer, and reset puts
 * all three back. Tokens are shown outside only by label, and readVersionAnswer checks a new
 * version answer before it is used.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiAnswer } from './answer';

// The maker's SDK backend (update check and ratings) as the app reaches it: under /sdk/api/v1.
export const sdkPrefix = '/sdk/api/v1';

/** What "GET /version/" answers; set per test through the admin interface. */
export type SdkVersionAnswer = { status: number; json?: unknown; text?: string };

/**
 * The authorization is the label made by describe, not the header as it was sent.
 */
export type SdkFeedbackEntry = { authorization: string | undefined; body: unknown };

/**
 * A function, so that each reset gets a new object and not one that may have been changed
 * meanwhile.
 */
const defaultVersion = (): SdkVersionAnswer => ({ status: 404, json: { detail: 'Nie znaleziono.' } });

type Credentials = { id: string; secret: string };

// The client ids and secrets of the committed configuration, one pair per platform.
function configuredCredentials(): Credentials[] {
  const file = path.resolve(__dirname, '..', '..', 'configuration', 'app_config_prod.json');
  try {
    const sdk = (JSON.parse(readFileSync(file, 'utf8')) as { ondrevix_sdk?: Record<string, string> })
      .ondrevix_sdk;
    // A platform counts only when both its id and its secret are strings; otherwise the empty list
    // makes flatMap skip it.
    return ['android', 'huawei', 'ios'].flatMap((platform) => {
      const id = sdk?.[`client_id_${platform}`];
      const secret = sdk?.[`client_secret_${platform}`];
      return typeof id === 'string' && typeof secret === 'string' ? [{ id, secret }] : [];
    });
  } catch {
    // Without a readable configuration the backend still starts, but no credentials match and
    // /auth/ answers 401.
    return [];
  }
}

/**
 * Credentials are read once, when the state is created, and survive a reset, so a changed
 * configuration needs a new instance.
 */
export class SdkState {
  version: SdkVersionAnswer = defaultVersion();
  feedback: SdkFeedbackEntry[] = [];
  private readonly credentials = configuredCredentials();
  // Issued tokens by their label; the log shows labels only.
  private tokens = new Map<string, string>();

  reset(): void {
    this.version = defaultVersion();
    this.feedback = [];
    // Ends the issued tokens and also restarts their labels at sdk#1.
    this.tokens.clear();
  }

  /** "Bearer sdk#1" for a token this stand-in issued, "<unknown>" for any other. */
  describe(header: string | undefined): string | undefined {
    if (header === undefined) return undefined;
    const [scheme = '', token = ''] = header.trim().split(/\s+/);
    return `${scheme} ${this.tokens.get(token) ?? '<unknown>'}`;
  }

  answer(method: string, sdkPath: string, headers: IncomingHttpHeaders, body: unknown): ApiAnswer {
    // Method and path must match exactly, including the closing slash; anything else ends in the
    // 404 below.
    const route = `${method} ${sdkPath}`;
    if (route === 'POST /auth/') return this.auth(body);
    if (route === 'GET /version/') {
      if (!this.hasToken(headers)) return { status: 401, json: { detail: 'Brak autoryzacji.' } };
      if (typeof headers['x-mobile-version'] !== 'string') {
        return { status: 400, json: { detail: 'Brak nagłówka X-Mobile-Version.' } };
      }
      // Hands out a shallow copy, so setting a field on the answer does not change the stored one.
      return { ...this.version };
    }
    if (route === 'POST /feedback/') {
      // Recorded before the token is checked, so refused feedback is listed too, marked with an
      // unknown or absent authorization.
      this.feedback.push({ authorization: this.describe(headers.authorization), body });
      return this.hasToken(headers)
        ? { status: 201, json: { id: this.feedback.length } }
        : { status: 401, json: { detail: 'Brak autoryzacji.' } };
    }
    return { status: 404, json: { detail: 'Nie znaleziono.' } };
  }

  private auth(body: unknown): ApiAnswer {
    // A body that is no object counts as empty, and its undefined fields match no pair, as
    // configured values are strings.
    const given = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const known = this.credentials.some(
      (pair) => pair.id === given.client_id && pair.secret === given.client_secret,
    );
    if (!known) return { status: 401, json: { detail: 'Nieprawidłowe dane klienta.' } };
    const token = randomBytes(16).toString('hex');
    // The size is read before the insertion, so the first token gets sdk#1. Only reset removes
    // tokens, so no label repeats in between.
    this.tokens.set(token, `sdk#${this.tokens.size + 1}`);
    return { status: 200, json: { token } };
  }

  private hasToken(headers: IncomingHttpHeaders): boolean {
    // Requires the exact scheme "Bearer" and a single token without spaces; a missing header is
    // tested as an empty string and fails.
    const match = /^Bearer\s+(\S+)$/.exec(headers.authorization?.trim() ?? '');
    return match !== null && this.tokens.has(match[1] ?? '');
  }
}

/** Reads the admin's `{ status, json }` (or `text` for a body that is not JSON). */
export function readVersionAnswer(body: unknown): SdkVersionAnswer | string {
  // A returned string is the error message, an object is the accepted answer, so callers tell them
  // apart by type.
  if (typeof body !== 'object' || body === null) return 'expected { status, json }';
  const { status, json, text } = body as Record<string, unknown>;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return 'status must be an HTTP status';
  }
  if (text !== undefined && typeof text !== 'string') return 'text must be a text';
  // A text wins over json when both are given. With neither, as in { status: 204 }, only the
  // status is kept and the body stays empty.
  return text !== undefined ? { status, text } : json === undefined ? { status } : { status, json };
}
