import type { DealPage, DealRecord } from 'app/types/deal';
import { isRecord, rowsOf } from './records';

/** A deal with an issuer is a card offer everywhere; any other is a brand offer. */
export const isCardOffer = (deal: Pick<DealRecord, 'sourceEntityId'>): boolean =>
  deal.sourceEntityId !== undefined && deal.sourceEntityId !== null && deal.sourceEntityId !== '';

/** A card network stands behind the deal: `poweredBy` names one ("NONE" names none). */
export const hasNetwork = (poweredBy: string | undefined): poweredBy is string =>
  poweredBy !== undefined && poweredBy !== '' && poweredBy !== 'NONE';

/** The deal's picture, else its entity's logo. */
export const dealPicture = (deal: Pick<DealRecord, 'image' | 'targetEntityLogo'>): string | undefined =>
  deal.image || deal.targetEntityLogo || undefined;

export interface DealRouteOptions {
  readonly source: string;
  readonly launcher: string;
  /** Adds `key` = the deal's id. */
  readonly keyed?: boolean;
}

/** Where a deal opens from any list or strip: a card offer's page or a brand offer's, for all branches. */
export function dealDetailRoute(
  deal: DealRecord,
  { source, launcher, keyed = true }: DealRouteOptions,
): { route: 'associatedDealDetail' | 'selfDealDetail'; params: Record<string, unknown> } {
  return {
    route: isCardOffer(deal) ? 'associatedDealDetail' : 'selfDealDetail',
    params: {
      entityId: deal.targetEntityId,
      entityName: deal.targetEntityName,
      sourceEntityId: deal.sourceEntityId,
      sourceEntity: deal.sourceEntityName,
      dealId: deal.dealId,
      dealTitle: deal.title,
      branchId: '_all',
      ...(keyed && { key: deal.dealId }),
      source,
      launcher,
    },
  };
}

const isDeal = (value: unknown): value is DealRecord => isRecord(value) && value.dealId !== undefined;

/** The deals of a reply that must be a list of them; rows that are not deals are left out. */
export const dealsOf = (list: unknown): DealRecord[] => rowsOf(list, isDeal, 'deals');

/** The page a reply holds; a reply without a list of deals is no page and fails. */
export function readDealPage(reply: unknown): DealPage {
  if (!isRecord(reply)) throw new Error('The reply holds no list of deals');
  const deals = dealsOf(reply.deals);
  const total = typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : deals.length;
  return { deals, total };
}

/** A deal id as a whole number, from the number or its decimal text; none for "_all" or anything else. */
function wholeDealId(dealId: unknown): number | undefined {
  if (typeof dealId === 'number') return Number.isSafeInteger(dealId) ? dealId : undefined;
  return typeof dealId === 'string' && /^\d{1,15}$/.test(dealId) ? Number(dealId) : undefined;
}

/** A list's deals split into the deal a page shows (`detailItem`) and the others (`filterData`). */
export function splitDetailDeal(
  deals: readonly DealRecord[],
  detailId: unknown,
): { detailItem: DealRecord[]; filterData: readonly DealRecord[] } {
  const id = wholeDealId(detailId);
  if (id === undefined) return { detailItem: [], filterData: deals };
  return {
    detailItem: deals.filter((deal) => deal.dealId === id),
    filterData: deals.filter((deal) => deal.dealId !== id),
  };
}

/** What a deal strip's tile opens its deal with: the deal's entity and ids, and the strip's branch. */
export const stripDealParams = (deal: DealRecord, branchId: string | number, branchName: string) => ({
  entityId: deal.targetEntityId,
  entityName: deal.targetEntityName,
  dealId: deal.dealId,
  dealTitle: deal.title,
  branchId,
  branchName,
});
