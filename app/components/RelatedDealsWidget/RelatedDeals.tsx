/*
 * Chooses which strips of other deals follow a deal, from the deal's own fields. The deal's id,
 * its network, its first keyword and whether it is a card offer decide which strips are mounted;
 * each strip then loads its own deals and may still draw nothing. The one request made here is for
 * the target entity, and its result only changes the limit handed to one strip.
 */
import { useEntity } from 'app/containers/Entity';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { hasNetwork, isCardOffer } from 'app/utils/helpers/deals';
import {
  PoweredByDealsWidget,
  SimilarDealsWidget,
  SourceAssociatedDealsWidget,
  TargetAssociatedDealsWidget,
  TargetDealsWidget,
} from './strips';

export interface RelatedDealsProps {
  readonly deal: DealRecord;
  readonly currentLocation: LocationRecord;
  readonly navigate: ScreenNavigation['navigate'];
}

/**
 * The strips below a deal, each under its condition. The target entity is loaded only for its number of brand
 * offers, which sizes the merchant's strip; the strips do not wait for it.
 */
export function RelatedDeals({ deal, currentLocation, navigate }: RelatedDealsProps) {
  const { dealId, poweredBy, keywords, targetEntityId, targetEntityName, sourceEntityId } = deal;
  const target = useEntity({ entityId: targetEntityId, entityName: targetEntityName, currentLocation });
  // Undefined until the entity has loaded with its stats; no limit is passed then, and the strip
  // uses its own default of 100. A count of 8 arriving later turns the limit into 8.
  const brandOffers = target?.data?.stats?.brandOffers;
  // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as a
  // deal.
  const hasDeal = dealId !== undefined && dealId !== null;
  const cardOffer = isCardOffer(deal);
  // Only the first keyword decides: ['', 'tea'] mounts no strip, while ['tea', ''] mounts it with
  // the whole list.
  const firstKeyword = Array.isArray(keywords) ? keywords[0] : undefined;
  return (
    <>
      {hasDeal && hasNetwork(poweredBy) && (
        <PoweredByDealsWidget poweredBy={poweredBy} currentDealId={dealId} navigate={navigate} />
      )}
      {hasDeal && cardOffer && (
        <TargetDealsWidget
          entityId={targetEntityId}
          entityName={targetEntityName}
          {...(typeof brandOffers === 'number' && { limit: brandOffers })}
          navigate={navigate}
        />
      )}
      {firstKeyword !== undefined && firstKeyword !== '' && (
        <SimilarDealsWidget
          keywords={keywords as readonly string[]}
          currentDealId={dealId}
          navigate={navigate}
        />
      )}
      {hasDeal && (
        <TargetAssociatedDealsWidget
          entityId={targetEntityId}
          entityName={targetEntityName}
          currentDealId={dealId}
          navigate={navigate}
        />
      )}
      {cardOffer && (
        <SourceAssociatedDealsWidget
          sourceEntityId={Number(sourceEntityId)}
          sourceEntityName={deal.sourceEntityName ?? ''}
          currentDealId={dealId}
          navigate={navigate}
        />
      )}
    </>
  );
}
