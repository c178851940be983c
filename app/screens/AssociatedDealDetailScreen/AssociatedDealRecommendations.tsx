/*
 * Fills in the shared recommendations widget for the card offer page with its screen key and the
 * visited-entity journey, while the caller gives the entity and location.
 */
import { EntityRecommendations } from 'app/components/EntityRecommendationWidget';
import { RECOMMENDATION_SCREENS } from 'app/containers/EntityRecommendation';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { SessionTracker } from 'app/utils/SessionTracker';

export interface AssociatedDealRecommendationsProps {
  readonly navigation: Pick<ScreenNavigation, 'navigate'>;
  readonly currentLocation: LocationRecord;
  /**
   * The page draws this only for a record with at least one key.
   */
  readonly entity: EntityRecord;
}

/** The card offer page's recommendations: it reads the journey as it stands and records no visit. */
export function AssociatedDealRecommendations({
  navigation,
  currentLocation,
  entity,
}: AssociatedDealRecommendationsProps) {
  // The journey is read by a plain call while drawing, so a later visit shows only after a redraw.
  return (
    <EntityRecommendations
      entity={entity}
      journey={SessionTracker.getVisitedEntity()}
      screen={RECOMMENDATION_SCREENS.associatedDealDetail}
      currentLocation={currentLocation}
      navigate={navigation.navigate}
    />
  );
}
