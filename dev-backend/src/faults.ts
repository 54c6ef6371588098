// Faults that the admin interface plants so tests can see how the app copes with a bad backend.

export type FaultSpec = {
  /** A full path ("/api/pages/break/"); a trailing "*" makes it a prefix. Paths without "/api" are taken below it. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Raw body text, sent as it is (it may well be malformed JSON). */
  body?: string;
  contentType?: string;
  /** Give no answer: after the delay the connection is dropped. */
  noAnswer?: boolean;
  /** Keep the request waiting until `POST /__admin/faults/release`; then the fault's answer, or the real one. */
  hold?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
};

export type Fault = Required<Pick<FaultSpec, 'path'>> &
  Omit<FaultSpec, 'path'> & { id: number; prefix: boolean; remaining: number | null };

const normalisePath = (path: string): string =>
  /^\/(api|sdk|media|__admin)(\/|$)/.test(path) ? path : `/api${path.startsWith('/') ? '' : '/'}${path}`;

/** Checks an admin request's fault; answers the problem text when it is not usable. */
export function readFaultSpec(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'fault must be a JSON object';
  const spec = body as Record<string, unknown>;
  if (typeof spec.path !== 'string' || spec.path === '') return 'path is required';
  const numbers = ['status', 'delayMs', 'times'] as const;
  for (const key of numbers) {
    const value = spec[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return `${key} must be a non-negative integer`;
    }
  }
  if (spec.times === 0) return 'times must be at least 1';
  if (spec.status !== undefined && ((spec.status as number) < 100 || (spec.status as number) > 599)) {
    return 'status must be an HTTP status';
  }
  for (const key of ['method', 'body', 'contentType'] as const) {
    if (spec[key] !== undefined && typeof spec[key] !== 'string') return `${key} must be a text`;
  }
  for (const key of ['noAnswer', 'hold'] as const) {
    if (spec[key] !== undefined && typeof spec[key] !== 'boolean') return `${key} must be true or false`;
  }
  return spec as FaultSpec;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const prefix = spec.path.endsWith('*');
    const path = normalisePath(prefix ? spec.path.slice(0, -1) : spec.path);
    const fault: Fault = {
      ...spec,
      path,
      method: spec.method?.toUpperCase(),
      id: this.nextId++,
      prefix,
      remaining: spec.times ?? null,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault that applies to this request, used up by one when it is counted. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.prefix ? path.startsWith(f.path) : path === f.path),
    );
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
