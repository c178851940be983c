/*
 * Asks for the deals listing of the entity as a card source at the current location and passes the
 * result to the recent deals widget. It draws nothing until the hook returns a listing.
 */
import { memo } from 'react';
import { RecentAssociatedDealsWidget } from 'app/components/RecentAssociatedDealsWidget';
import { useDealsListing } from 'app/containers/DealsListing';
import { useCurrentLocation } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import messages from './messages';

export interface RecentOffersSectionProps {
  entity: EntityRecord;
  /** The page's navigate, which adds the page's entity. */
  navigate: ScreenNavigation['navigate'];
}

function RecentOffersSectionView({ entity, navigate }: RecentOffersSectionProps) {
  const currentLocation = useCurrentLocation();
  const listing = useDealsListing({
    currentLocation,
    sourceEntityId: entity.sourceEntityId,
    sourceEntityName: entity.name,
    associatedOnly: true,
  });
  if (!listing) return null;
  // The listing is spread first, so the navigate, heading and query given here win over fields of
  // the same name. The query names the issuer by its name, entity id and source id.
  return (
    <RecentAssociatedDealsWidget
      {...listing}
      navigate={navigate}
      heading={messages.recentDealsHeading}
      query={{ discounts: entity.name, ei: entity.id, sourceEntityId: entity.sourceEntityId }}
    />
  );
}

/** A card issuer's newest card offers in the city, "Recent Offers", on its entity page. */
export const RecentOffersSection = memo(RecentOffersSectionView);
