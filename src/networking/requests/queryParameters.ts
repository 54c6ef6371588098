import { JsonObject } from '@/networking/envelopes/Json';

/**
 * The query form of a request body: null keys are left out, numbers are written in JavaScript's shortest
 * round-trip form (799 gives "799", 799.5 gives "799.5"), flags as "true"/"false", texts unchanged.
 */
export function toQueryParameters(json: JsonObject): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === null) continue;
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}
