import { analyticsRequest, getParams } from 'app/utils/analyticsRequest';
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import type { EntityRecommendationRequest, RecommendedEntity } from './types';

/** After the page's own requests and the deal strips, before the calls without a priority. */
const RECOMMENDATION_PRIORITY = 3;

const isRecommended = (value: unknown): value is RecommendedEntity =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

/**
 * The entities recommended for a journey and a kind of page; the entity itself is not sent. A reply that is
 * not a list fails, a row without id or name is left out.
 */
export async function fetchRecommendation({
  journey,
  limit,
  offset,
  screen,
  ...location
}: EntityRecommendationRequest): Promise<RecommendedEntity[]> {
  const reply = await analyticsRequest<unknown>({
    url: '/api/v1/recommendations/_all',
    method: 'POST',
    body: { ...getParams(location), journey, limit, offset, screen },
    priority: RECOMMENDATION_PRIORITY,
  });
  return rowsOf(reply, isRecommended, 'recommendations');
}
