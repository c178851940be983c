import type { DealPage } from 'app/types/deal';
import { dealsOf, readDealPage } from 'app/utils/helpers/deals';
import { getParams, request } from 'app/utils/request';
import { ALL, ASSOCIATED_DEALS_LIMIT } from './constants';
import type { AssociatedDealsFetchPayload } from './types';
import { hasValue, withValues } from 'app/utils/helpers/records';

type Id = number | string | null | undefined;

const orAll = (value: Id): number | string => (hasValue(value) ? (value as number | string) : ALL);
const launcherHeader = (launcher: string | undefined): Record<string, string> =>
  launcher ? { launcher } : {};

/** A reply that is a bare empty list, where a page was asked for, says there is nothing: a failure. */
export function readCardOfferPage(reply: unknown): DealPage {
  if (Array.isArray(reply) && reply.length === 0) throw new Error('No Data');
  return readDealPage(reply);
}

/** Every card offer of the entity for the issuer and branch; the `launcher` header only with a launcher. */
export async function fetchAssociatedDeals({
  entityId,
  sourceEntityId,
  branchId,
  skipGlobalDeals,
  launcher,
  key: _key,
  associatedOnly: _associatedOnly,
  ...location
}: AssociatedDealsFetchPayload): Promise<DealPage> {
  const body = withValues({
    ...getParams(location),
    offset: 0,
    limit: ASSOCIATED_DEALS_LIMIT,
    associatedDeals: true,
    targetEntityId: entityId,
    skipGlobalDeals,
    card: 'All',
    targetBranchId: orAll(branchId),
    atlId: ALL,
    sourceEntityId: orAll(sourceEntityId),
  });
  const reply = await request<unknown>({
    url: '/api/v8/entity/deals',
    method: 'POST',
    headers: launcherHeader(launcher),
    body,
  });
  return readCardOfferPage(reply);
}

/** The card offers of the entity on the cards of the user's wallet: a plain list, handed back as a page. */
export async function fetchUserAssociatedDeals({
  entityId,
  sourceEntityId,
  branchId,
  launcher,
  key: _key,
  associatedOnly: _associatedOnly,
  skipGlobalDeals: _skipGlobalDeals,
  ...location
}: AssociatedDealsFetchPayload): Promise<DealPage> {
  const body = withValues({
    ...getParams(location),
    targetEntity: 'N/A',
    targetEntityId: entityId,
    sourceEntityId: orAll(sourceEntityId),
    targetBranchId: orAll(branchId),
    card: ALL,
    limit: ASSOCIATED_DEALS_LIMIT,
    offset: 0,
    associatedDeals: true,
  });
  const reply = await request<unknown>({
    url: '/api/v6/deals/me',
    method: 'POST',
    headers: launcherHeader(launcher),
    body,
  });
  const deals = dealsOf(reply);
  return { deals, total: deals.length };
}
