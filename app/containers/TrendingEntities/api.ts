/*
 * Requests a page of a city's new places and passes the reply through rowsOf with a check for a
 * numeric id.
 */
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { TRENDING_PRIORITY } from './constants';
import type { TrendingEntitiesQuery, TrendingEntity } from './types';

const isEntity = (value: unknown): value is TrendingEntity => isRecord(value) && typeof value.id === 'number';

/** The places new in the city; the service takes the page bounds as texts. */
export async function fetchTrendingEntities({
  limit,
  offset,
  ...location
}: TrendingEntitiesQuery): Promise<TrendingEntity[]> {
  // The bounds were split from the location and are added last, so they win over a like-named
  // parameter. The home's limit of 12 and offset of 0 go out as "12" and "0".
  const reply = await request<unknown>({
    url: '/api/v6/entity/recent',
    method: 'POST',
    body: { ...getParams(location), limit: String(limit), offset: String(offset) },
    priority: TRENDING_PRIORITY,
  });
  return rowsOf(reply, isEntity, 'places');
}

export const trendingEntitiesApi = { fetchTrendingEntities };
