import type { DealRecord } from 'app/types/deal';

/** A deal with an issuer is a card offer everywhere; any other is a brand offer. */
export const isCardOffer = (deal: Pick<DealRecord, 'sourceEntityId'>): boolean =>
  deal.sourceEntityId !== undefined && deal.sourceEntityId !== null && deal.sourceEntityId !== '';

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
