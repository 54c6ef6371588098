/**
 * Secrets in the shapes they reach the crash reporter. Each carrier holds markers that must not
 * survive scrubbing, wherever the carrier is placed in an event.
 */
export interface PlantedSecret {
  /**
   * Comes first in each row that `plantings` builds, ahead of the name of the placement, so a row
   * can be told by the pair.
   */
  name: string;
  /** A text, or a structured value (then only placed where objects go). */
  carrier: unknown;
  /**
   * Fragments to look for in the scrubbed output. A carrier lists several where a rule could stop
   * too early: with `correct15X`, `horse` and `battery`, removing only the first word of the
   * password still leaves two markers behind. The number in a marker belongs to one carrier, so a
   * surviving `acc3X` points straight to its entry.
   */
  markers: readonly string[];
}

/**
 * Each entry needs a different part of the scrubber. `ola13X` and `ola14X` are no full addresses,
 * so only the key beside them gives them away. `ref8X` sits in a [key, value] pair and is caught
 * by the array handling, not by a text rule. `acc3X` shows only after decoding: the text becomes
 * `body={"access":"acc3X"}`, and the JSON rule then yields `body={"access":"[Filtered]"}`. Fifteen
 * carriers are texts and three are structured, which decides how many rows `plantings` makes.
 */
export const plantedSecrets: readonly PlantedSecret[] = [
  {
    name: 'token body as JSON text',
    carrier: '{"access":"acc1X","refresh":"ref1X"}',
    markers: ['acc1X', 'ref1X'],
  },
  { name: 'token body JSON-escaped', carrier: '{"body":"{\\"refresh\\":\\"ref2X\\"}"}', markers: ['ref2X'] },
  { name: 'token body URL-encoded', carrier: 'body=%7B%22access%22%3A%22acc3X%22%7D', markers: ['acc3X'] },
  {
    name: 'token body as an object',
    carrier: { access: 'acc4X', refresh: 'ref4X', expires: 300 },
    markers: ['acc4X', 'ref4X'],
  },
  { name: 'token body in upper case', carrier: '{"REFRESH": "ref5X"}', markers: ['ref5X'] },
  {
    name: 'authorization schemes',
    carrier: 'Bearer bea6X; anonymous ano6X; Basic bas6X; TOKEN tok6X',
    markers: ['bea6X', 'ano6X', 'bas6X', 'tok6X'],
  },
  { name: '"refresh" in a query string', carrier: '/api/users/?page=2&refresh=ref7X', markers: ['ref7X'] },
  {
    name: 'query string as pairs',
    carrier: [
      ['page', '2'],
      ['refresh', 'ref8X'],
      ['email', 'ola8X@example.com'],
    ],
    markers: ['ref8X', 'ola8X'],
  },
  {
    name: 'query string as an object',
    carrier: { page: '2', Email: 'ola9X@example.com' },
    markers: ['ola9X'],
  },
  { name: 'password reset link', carrier: 'https://shop.example.com/reset/res10X/', markers: ['res10X'] },
  { name: 'e-mail address', carrier: 'no account for jan.k11X@example.com.pl', markers: ['k11X'] },
  {
    name: 'e-mail address URL-encoded',
    carrier: '/api/users/exists/?q=jan.k12X%40example.com',
    markers: ['k12X'],
  },
  { name: 'e-mail at the start of a form body', carrier: 'email=ola13X&remember=1', markers: ['ola13X'] },
  { name: 'payment form e-mail', carrier: 'p24_email=ola14X&p24_amount=100', markers: ['ola14X'] },
  {
    name: 'password with spaces in JSON text',
    carrier: '{"login":"x","password":"correct15X horse battery"}',
    markers: ['correct15X', 'horse', 'battery'],
  },
  {
    name: 'password with spaces in a form body',
    carrier: 'password=correct16X horse battery&remember=1',
    markers: ['correct16X', 'horse', 'battery'],
  },
  {
    name: 'client secrets in the configuration text',
    carrier:
      '{"base_url":"https://api.example.com","client_secret_ios":"sec17X","clientSecretAndroid":"sec17Y"}',
    markers: ['sec17X', 'sec17Y'],
  },
  {
    name: 'JWT',
    carrier: 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjE4fQ.sig18X',
    markers: ['sig18X', 'eyJzdWIiOjE4fQ'],
  },
];

/** Where a carrier lands in the event the device reporter builds. */
export const eventPlacements: readonly [
  string,
  'text' | 'any',
  (carrier: unknown) => Record<string, unknown>,
][] = [
  ['request body', 'any', (carrier) => ({ request: { data: carrier } })],
  ['response body', 'any', (carrier) => ({ contexts: { response: { data: carrier } } })],
  ['query string', 'any', (carrier) => ({ request: { query_string: carrier } })],
  [
    'request URL',
    'text',
    (carrier) => ({ request: { url: `https://api.example.com/x?${String(carrier)}` } }),
  ],
  ['extra data', 'any', (carrier) => ({ extra: { detail: carrier } })],
  [
    'stack-frame variables',
    'any',
    (carrier) => ({
      exception: { values: [{ stacktrace: { frames: [{ function: 'f', vars: { value: carrier } }] } }] },
    }),
  ],
  [
    'thrown non-Error value',
    'text',
    (carrier) => ({ exception: { values: [{ type: 'Error', value: carrier }] } }),
  ],
  ['message', 'text', (carrier) => ({ message: carrier })],
];

/**
 * The fifteen text carriers fit all three placements and the three structured ones only the
 * console, so `plantings` makes 15 × 3 + 3 × 1 = 48 rows. Navigation plants the carrier twice, so
 * neither `from` nor `to` may keep a marker. The console's `['x', carrier]` has the very shape
 * that `scrubArray` takes for a key and its value; as 'x' is no sensitive key, the carrier is not
 * dropped whole but scrubbed as an item of its own.
 */
export const breadcrumbPlacements: readonly [
  string,
  'text' | 'any',
  (carrier: unknown) => Record<string, unknown>,
][] = [
  [
    'navigation breadcrumb',
    'text',
    (carrier) => ({ category: 'navigation', data: { from: carrier, to: carrier } }),
  ],
  [
    'console breadcrumb',
    'any',
    (carrier) => ({ category: 'console', message: 'log', data: { arguments: ['x', carrier] } }),
  ],
  ['http breadcrumb', 'text', (carrier) => ({ category: 'xhr', data: { url: carrier, method: 'POST' } })],
];

/** Every placement of every carrier that fits it. */
export const plantings = <P extends readonly [string, 'text' | 'any', unknown]>(placements: readonly P[]) =>
  plantedSecrets.flatMap((secret) =>
    placements
      .filter(([, takes]) => takes === 'any' || typeof secret.carrier === 'string')
      .map((placement) => [secret.name, placement[0], secret, placement] as const),
  );

/** The whole value as text, errors with their message and stack. */
export const everything = (value: unknown): string =>
  JSON.stringify(value, (_key, entry: unknown) =>
    entry instanceof Error ? { name: entry.name, message: entry.message, stack: entry.stack } : entry,
  ) ?? String(value);

/**
 * Holds just the two calls that `capturePlacements` makes, so a reporter module fits by its shape
 * alone and needs no `init` or `wrapRoot` here.
 */
interface Reporter {
  /**
   * Reached in three ways: with the carrier as the text of an `Error`, as the thrown value itself,
   * or under `detail` in the context beside an unrelated error.
   */
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /**
   * Gets text carriers only. An object turned into a string would read "[object Object]", so its
   * markers would be gone before any scrubbing took place.
   */
  captureMessage(message: string): void;
}

/** The reporter's own entry points. */
export const capturePlacements: readonly [
  string,
  'text' | 'any',
  (reporter: Reporter, carrier: unknown) => void,
][] = [
  ['error message', 'text', (reporter, carrier) => reporter.captureException(new Error(String(carrier)))],
  ['thrown non-Error value', 'any', (reporter, carrier) => reporter.captureException(carrier)],
  ['context', 'any', (reporter, carrier) => reporter.captureException(new Error('x'), { detail: carrier })],
  ['message', 'text', (reporter, carrier) => reporter.captureMessage(String(carrier))],
];
