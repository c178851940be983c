import type { ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';
import type { DealRecord } from 'app/types/deal';

export interface DealRoute {
  readonly routeName: Extract<RouteKey, 'selfDealDetail' | 'associatedDealDetail'>;
  readonly params: ScreenParams;
}

/**
 * The one rule that opens a deal from any list or strip: a card offer (it has an issuer) opens the card-offer
 * page, any other deal the brand-offer page, each for the deal's entity and issuer on every branch. `extra`
 * names where the visit came from.
 */
export function dealRoute(deal: DealRecord, extra: ScreenParams = {}): DealRoute {
  return {
    routeName: deal.sourceEntityId !== undefined ? 'associatedDealDetail' : 'selfDealDetail',
    params: {
      entityId: deal.targetEntityId,
      entityName: deal.targetEntityName,
      sourceEntityId: deal.sourceEntityId,
      sourceEntity: deal.sourceEntityName,
      dealId: deal.dealId,
      dealTitle: deal.title,
      branchId: '_all',
      key: deal.dealId,
      ...extra,
    },
  };
}
