// Reports must never carry tokens, passwords, e-mail addresses or client secrets, in whatever
// shape they reach the reporter: objects, JSON text (escaped or not), query strings, URLs.
export const FILTERED = '[Filtered]';

const KEY_WORD =
  'token|passw|pwd|secret|authori[sz]ation|cookie|e-?mail|login|api[-_]?key|synerise-uuid|client[-_]?id';
// The app's own token bodies are {"access": …, "refresh": …}.
const SENSITIVE_KEY = new RegExp(`${KEY_WORD}|^(access|refresh)$`, 'i');

// Any key whose name holds one of the words, or is exactly "access" / "refresh".
// Bounded around the word, so a long run of letters (an encoded image, say) cannot make the match slow.
const KEY_IN_TEXT = `(?:[\\w.\\-\\[\\]]{0,40}(?:${KEY_WORD})[\\w.\\-\\[\\]]{0,40}|access|refresh)`;
// "key": "value" in JSON text; the quotes may be escaped (JSON inside a JSON string).
const JSON_PAIR = new RegExp(`(\\\\*")(${KEY_IN_TEXT})\\1(\\s*:\\s*)(?:\\1(.*?)\\1|(-?[\\w.]+))`, 'gi');
// key=value in a query string or a form body, also at its very start.
const FORM_PAIR = new RegExp(`(^|[?&;\\s,(])(${KEY_IN_TEXT})=[^&#\\s"']*`, 'gi');
// key: value in free text (log lines, messages).
const ASSIGNMENT = new RegExp(
  `(\\b${KEY_IN_TEXT}['"]?\\s*:\\s*['"]?)(?!(?:Bearer|Basic|Token|Anonymous)\\s)[^"',\\s}&]+`,
  'gi',
);
// A password may hold spaces: it ends only where its pair or its quotes do.
const PASSWORD_PAIR = /((?:^|[?&;\s,(])[\w.\-[\]]{0,40}(?:passw|pwd)[\w.\-[\]]{0,40}=)[^&#"\n]*/gi;
const PASSWORD_ASSIGNMENT = /(\b[\w.\-]{0,40}(?:passw|pwd)[\w.\-]{0,40}['"]?\s*:\s*)(['"]?)[^"'\n,}&]*/gi;
const SCHEME = /\b(Bearer|Basic|Token|Anonymous)(\s+|%20|\+)[^\s"',;&]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
// Bounded like real addresses: unbounded runs make a long text without "@" quadratic.
const EMAIL = /[A-Z0-9._%+-]{1,64}(?:@|%40|\\u0040)[A-Z0-9-]{1,63}(?:\.[A-Z0-9-]{1,63}){0,8}\.[A-Z]{2,24}/gi;
const RESET_LINK = /(\/reset\/)[^?#\s"'&]+/gi;

const MAX_DEPTH = 12;
const MAX_DECODINGS = 3;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

const replaceJsonPair = (
  match: string,
  quote: string,
  key: string,
  colon: string,
  quoted: string | undefined,
  bare: string | undefined,
): string => {
  if (quoted === undefined && bare !== undefined && /^(true|false|null)$/i.test(bare)) return match;
  return `${quote}${key}${quote}${colon}${quote}${FILTERED}${quote}`;
};

function applyRules(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(JSON_PAIR, replaceJsonPair)
    .replace(PASSWORD_PAIR, `$1${FILTERED}`)
    .replace(PASSWORD_ASSIGNMENT, `$1$2${FILTERED}`)
    .replace(FORM_PAIR, `$1$2=${FILTERED}`)
    .replace(SCHEME, (_match, scheme: string, gap: string) => `${scheme}${gap}${FILTERED}`)
    .replace(ASSIGNMENT, `$1${FILTERED}`)
    .replace(RESET_LINK, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED);
}

const decoders: readonly ((text: string) => string)[] = [
  (text) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  },
  (text) => text.replace(/\\(["\\/])/g, '$1').replace(/\\u0040/gi, '@'),
];

function scrubTextAt(text: string, decodings: number): string {
  const scrubbed = applyRules(text);
  if (decodings >= MAX_DECODINGS) return scrubbed;
  // A secret that only shows once decoded (percent-encoded, JSON-escaped) takes the decoded text.
  for (const decode of decoders) {
    const decoded = decode(scrubbed);
    if (decoded === scrubbed) continue;
    const again = scrubTextAt(decoded, decodings + 1);
    if (again !== decoded) return again;
  }
  return scrubbed;
}

export function scrubText(text: string): string {
  return scrubTextAt(text, 0);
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
    if (Array.isArray(value)) return scrubArray(value, depth, seen);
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

// Query strings also come as [key, value] pairs.
function scrubArray(value: readonly unknown[], depth: number, seen: WeakSet<object>): unknown[] {
  const [key, entry] = value;
  if (value.length === 2 && typeof key === 'string' && hidesValue(key, entry)) return [key, FILTERED];
  return value.map((item) => scrubValue(item, depth + 1, seen));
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
