import { FormattedText } from 'app/components/FormattedText';
import { Section } from 'app/components/Section';
import { UserDealsWidget } from 'app/components/UserDealsWidget';
import { useAssociatedDeals } from 'app/containers/AssociatedDeals';
import { useCurrentLocation } from 'app/containers/Location';
import { appConfig } from 'app/config/appConfig';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import messages from './messages';

export interface ExclusiveOffersSectionProps {
  readonly entity: EntityRecord;
  /** The page's navigate, which adds the page's entity. */
  readonly navigate: ScreenNavigation['navigate'];
}

/** Tiles drawn, and card offers asked for. */
const TILES = 10;

/**
 * "Exclusive Offers": the product's own card offers at the entity, its heading over the strip's loader from
 * the first request on, and over an empty strip when none came.
 */
export function ExclusiveOffersSection({ entity, navigate }: ExclusiveOffersSectionProps) {
  const currentLocation = useCurrentLocation();
  const result = useAssociatedDeals({
    currentLocation,
    entityId: entity.id === undefined ? undefined : String(entity.id),
    entityName: entity.name,
    branchId: '_all',
    sourceEntityId: appConfig.QUENVALE_SOURCE_ENTITY_ID,
    limit: TILES,
    skipGlobalDeals: true,
  });
  if (!result) return null;
  return (
    <Section heading={(props) => <FormattedText {...props} {...messages.userOffersHeading} />}>
      <UserDealsWidget
        fetching={result.fetching}
        data={result.data}
        error={result.error}
        navigate={navigate}
        limit={TILES}
      />
    </Section>
  );
}
