import type { DealRecord } from 'app/types/deal';
import { dealsOf } from 'app/utils/helpers/deals';
import { getParams, request } from 'app/utils/request';
import type { GlobalDealsRequest } from './types';

/** Network offers wait for the detail requests but go before the lists without a priority. */
const GLOBAL_DEALS_PRIORITY = 2;

/** The body: the location (throws "Missing city country" without them), the page as texts, the networks. */
export function buildGlobalDealsBody(fields: GlobalDealsRequest): Record<string, unknown> {
  return {
    ...getParams(fields),
    limit: String(fields.limit),
    offset: String(fields.offset),
    globalSources: fields.globalSources,
  };
}

/** One page of the recent deals of some card networks; a reply that is not a list of deals fails. */
export async function fetchGlobalDeals(fields: GlobalDealsRequest): Promise<DealRecord[]> {
  const body = buildGlobalDealsBody(fields);
  const reply = await request<unknown>({
    url: '/api/v7/deal/global/recent',
    method: 'POST',
    body,
    priority: GLOBAL_DEALS_PRIORITY,
  });
  return dealsOf(reply);
}

export const globalDealsApi = { fetchGlobalDeals };
