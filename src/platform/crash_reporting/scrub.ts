// Reports must never carry tokens, passwords, e-mail addresses or client secrets.
export const FILTERED = '[Filtered]';

const SENSITIVE_KEY =
  /token|passw|pwd|secret|authori[sz]ation|cookie|e-?mail|^login$|user-login|api[-_]?key|synerise-uuid/i;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
const BEARER = /\b(Bearer|Basic|Token)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const SENSITIVE_QUERY =
  /([?&;][^=&#\s]*(?:token|passw|secret|e-?mail|login|api[-_]?key)[^=&#\s]*=)[^&#\s]*/gi;
const SENSITIVE_ASSIGNMENT = /((?:token|password|secret)["']?\s*[:=]\s*["']?)[^"',\s}&]+/gi;

const MAX_DEPTH = 12;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(SENSITIVE_QUERY, `$1${FILTERED}`)
    .replace(SENSITIVE_ASSIGNMENT, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED);
}

/** Returns a scrubbed copy: sensitive keys lose their values, texts lose e-mails and credentials. */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  // `seen` holds the ancestors only, so a shared (non-cyclic) object is scrubbed at every place.
  if (seen.has(value) || depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    if (value instanceof Error) return scrubError(value);
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      result[key] = hidesValue(key, entry) ? FILTERED : scrubValue(entry, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

// A flag such as `hasToken` tells nothing secret; everything else under a sensitive key goes.
function hidesValue(key: string, value: unknown): boolean {
  return isSensitiveKey(key) && value !== null && value !== undefined && typeof value !== 'boolean';
}

function scrubError(error: Error): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  return copy;
}
