/*
 * Finds the handler for a request's method and path among patterns registered beforehand. Each
 * pattern is compiled once when added, and a lookup tries the entries in that order, so a specific
 * path must be added before a broader one that also fits it. The result tells an unknown path from
 * a known one asked with another method.
 */
import { match, type MatchFunction, type ParamData } from 'path-to-regexp';
import { badRequest } from './reply';

export type RouteLookup<H> =
  | { readonly kind: 'found'; readonly handler: H; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'wrong-method'; readonly allowed: readonly string[] }
  | { readonly kind: 'none' };

interface Entry<H> {
  readonly method: string;
  readonly pattern: string;
  readonly matches: MatchFunction<ParamData>;
  readonly handler: H;
}

/** Method and path pattern (`/api/user/:id/profile/edit`) to a handler; the first entry that fits wins. */
export class Router<H> {
  private readonly entries: Entry<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    const upper = method.toUpperCase();
    // Compares the pattern's text only: `/a/:id` and `/a/:name` both register, and the earlier one
    // answers.
    if (this.entries.some((entry) => entry.method === upper && entry.pattern === pattern)) {
      throw new Error(`Route ${upper} ${pattern} is registered twice`);
    }
    this.entries.push({ method: upper, pattern, matches: match(pattern), handler });
    return this;
  }

  find(method: string, path: string): RouteLookup<H> {
    const allowed: string[] = [];
    for (const entry of this.entries) {
      const result = matchPath(entry.matches, path);
      if (!result) continue;
      if (entry.method === method.toUpperCase()) {
        return { kind: 'found', handler: entry.handler, params: flattenParams(result.params) };
      }
      // The search goes on, since a later entry may fit the same path with the right method.
      allowed.push(entry.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

function matchPath(matches: MatchFunction<ParamData>, path: string) {
  try {
    return matches(path);
  } catch (error) {
    // Parameters are percent-decoded; a broken escape is the caller's fault.
    if (error instanceof URIError) throw badRequest('The path holds a malformed percent escape');
    throw error;
  }
}

function flattenParams(params: ParamData): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // A wildcard's value comes as a list of segments, so `['a', 'b']` becomes `a/b`; an absent
    // optional parameter gets no key.
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join('/') : value;
  }
  return flat;
}
