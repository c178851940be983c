import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { REFERRALS_PRIORITY } from './constants';
import type { ReferralItem, ReferralsAnswer, ReferralsFetchPayload } from './types';

const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** The request body: the location, the placement, then the entity, branch and name only when given. */
export function referralsBody({
  platform,
  screen,
  limit,
  offset,
  entityId,
  branchId,
  name,
  ...location
}: ReferralsFetchPayload): Record<string, unknown> {
  return {
    ...getParams(location),
    platform,
    screen,
    limit,
    offset,
    ...(isSet(entityId) && { entityId }),
    ...(isSet(branchId) && { branchId }),
    ...(isSet(name) && { name }),
  };
}

/** The placement's items, held as the service sends them; an answer without a list fails. */
export async function fetchReferrals(payload: ReferralsFetchPayload): Promise<ReferralsAnswer> {
  const reply = await request<unknown>({
    url: '/api/v6/entity/widget',
    method: 'POST',
    body: referralsBody(payload),
    priority: payload.priority ?? REFERRALS_PRIORITY,
  });
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('The reply holds no list of referrals');
  return {
    data: reply.data.filter((item): item is ReferralItem => isRecord(item)),
    ...(typeof reply.counts === 'number' && { counts: reply.counts }),
  };
}

export const referralsApi = { fetchReferrals };
