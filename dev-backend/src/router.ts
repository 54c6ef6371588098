/*
 * Matches a request to a route by comparing method and path segments, and collects the decoded
 * path parameters. Routes are tried in list order and the first match wins, so a fixed path must
 * stand before a parameter path that would also fit.
 */
import type { HttpMethod, Route } from './types';

export type RouteMatch = { route: Route; params: Record<string, string> };

/**
 * Drops the empty text before the leading slash. '/a/b/' gives 'a', 'b' and '', so a trailing
 * slash counts as a segment.
 */
const segmentsOf = (path: string): string[] => path.split('/').slice(1);

/**
 * Malformed percent encoding throws a URIError; that case and an empty segment both become
 * undefined, which the caller treats as no match.
 */
const decodeSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment) || undefined;
  } catch {
    return undefined;
  }
};

/** Finds the route for a method and path; the path must match segment by segment, trailing slash included. */
export function matchRoute(
  routes: readonly Route[],
  method: HttpMethod,
  path: string,
): RouteMatch | undefined {
  const wanted = segmentsOf(path);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = segmentsOf(route.path);
    if (pattern.length !== wanted.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((segment, index) => {
      const actual = wanted[index] ?? '';
      if (segment.startsWith(':')) {
        const value = decodeSegment(actual);
        if (!value) return false;
        params[segment.slice(1)] = value;
        return true;
      }
      return segment === actual;
    });
    if (matches) return { route, params };
  }
  return undefined;
}
