import { readDealPage } from 'app/utils/helpers/deals';
import type { DealPage } from 'app/types/deal';
import { getParams, request } from 'app/utils/request';
import type { SelfDealsRequest } from './types';
import { withValues } from 'app/utils/helpers/records';

/** The brand offers of one entity at one branch (or all); an empty field is left out. */
export function buildSelfDealsBody({
  entityId,
  branchId,
  limit,
  offset,
  ...location
}: SelfDealsRequest): Record<string, unknown> {
  const fields = { targetEntityId: entityId, targetBranchId: branchId, limit, offset };
  return {
    ...getParams(location),
    ...withValues(fields),
    associatedDeals: false,
  };
}

export async function fetchSelfDeals(fields: SelfDealsRequest): Promise<DealPage> {
  const body = buildSelfDealsBody(fields);
  return readDealPage(await request<unknown>({ url: '/api/v8/entity/deals', method: 'POST', body }));
}
