// The request log that tests read through the admin interface. It lives in memory only and never
// holds a token or a password: tokens appear as their labels, password fields as "***".

export type LogEntry = {
  seq: number;
  /** Set for requests to the payment operator's own origin. */
  origin?: string;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  durationMs: number;
  /** Set when a planted fault answered (or dropped) the request. */
  faultId?: number;
};

const secretKeys = /pass(word)?|^refresh$|token|secret/i;

export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, secretKeys.test(key) ? '***' : redactBody(value)]),
  );
}

export function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    result[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return result;
}

const maxEntries = 5000;

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    this.seq += 1;
    const stored = { seq: this.seq, ...entry };
    this.entries.push(stored);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
    return stored;
  }

  /** Entries after the given sequence number (all when absent), oldest first. */
  list(afterSeq = 0): LogEntry[] {
    return this.entries.filter((entry) => entry.seq > afterSeq);
  }

  clear(): void {
    this.entries = [];
  }
}
