import { getParams, request } from 'app/utils/request';
import { DEFAULT_LIMIT, DEFAULT_OFFSET, types, type TypeAheadType } from './constants';
import type { TypeAheadQuery } from './types';

/** The page size of the entity and city searches when the query names none. */
const SEARCH_LIMIT = 100;

const post = (url: string, body: Readonly<Record<string, unknown>>) => request({ url, method: 'POST', body });

/** The whole query record, then the location parameters, then the page. */
export function fetchBranches(query: TypeAheadQuery): Promise<unknown> {
  return post('/api/v6/entity/branch/typeahead', {
    ...query,
    ...getParams(query),
    limit: query.limit || DEFAULT_LIMIT,
    offset: query.offset || DEFAULT_OFFSET,
  });
}

export function fetchEntities(query: TypeAheadQuery): Promise<unknown> {
  return post('/api/entity/typeahead', {
    ...getParams(query),
    limit: query.limit || SEARCH_LIMIT,
    offset: query.offset || DEFAULT_OFFSET,
    query: query.query,
  });
}

/** Cities anywhere: no location parameters. */
export function fetchLocations(query: TypeAheadQuery): Promise<unknown> {
  return post('/api/v5/locations', {
    query: query.query,
    limit: query.limit || SEARCH_LIMIT,
    offset: query.offset || DEFAULT_OFFSET,
  });
}

/** The deal search takes its page as decimal texts. */
export function fetchDeals(query: TypeAheadQuery): Promise<unknown> {
  return post('/api/v6/deals/entity/search', {
    ...getParams(query),
    query: query.query,
    limit: String(query.limit ?? DEFAULT_LIMIT),
    offset: String(query.offset ?? DEFAULT_OFFSET),
    dealKeywords: query.dealKeywords,
  });
}

export const typeAheadApi = { fetchBranches, fetchEntities, fetchLocations, fetchDeals };

const field = (name: string) => (reply: unknown) =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;

const kinds: Record<
  TypeAheadType,
  { fetch: (query: TypeAheadQuery) => Promise<unknown>; suggestions: (reply: unknown) => unknown }
> = {
  [types.BRANCHES]: { fetch: fetchBranches, suggestions: field('branches') },
  [types.ENTITIES]: { fetch: fetchEntities, suggestions: (reply) => reply },
  [types.LOCATIONS]: { fetch: fetchLocations, suggestions: field('locations') },
  [types.DEALS]: { fetch: fetchDeals, suggestions: field('entities') },
};

/** Asks the kind's search and takes its suggestions from the reply; a reply without a list is a failure. */
export async function fetchSuggestions(query: TypeAheadQuery): Promise<readonly unknown[]> {
  const kind = kinds[query.type];
  const suggestions = kind.suggestions(await kind.fetch(query));
  if (!Array.isArray(suggestions)) throw new Error(`The ${query.type} reply holds no list of suggestions`);
  return suggestions;
}
