import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { DEFAULT_LIMIT } from './constants';
import type { EntitySearchQuery, EntitySearchResult } from './types';

const isResult = (value: unknown): value is EntitySearchResult =>
  isRecord(value) &&
  (typeof value.entityId === 'number' || typeof value.entityId === 'string') &&
  typeof value.name === 'string';

/** The matches of the text in the city; a reply without a list of entities is a failure. */
export async function entitySearch({ query, limit, ...location }: EntitySearchQuery) {
  const reply = await request<unknown>({
    url: '/api/entity/typeahead',
    params: { ...getParams(location), query, offset: 0, limit: limit || DEFAULT_LIMIT },
  });
  return rowsOf(isRecord(reply) ? reply.entities : undefined, isResult, 'entities');
}

export const entitySearchApi = { entitySearch };
