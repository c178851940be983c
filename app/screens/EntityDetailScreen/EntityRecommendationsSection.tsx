/*
 * Adds the user's current location and the entity page's screen name to the props and hands them
 * to the shared recommendations widget. An outer component first checks that the entity has a
 * name, and memo skips renders while the props stay the same.
 */
import { memo } from 'react';
import { EntityRecommendations } from 'app/components/EntityRecommendationWidget';
import { RECOMMENDATION_SCREENS } from 'app/containers/EntityRecommendation';
import { useCurrentLocation } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';

export interface EntityRecommendationsSectionProps {
  readonly entity: EntityRecord;
  readonly navigate: ScreenNavigation['navigate'];
  /** The visited entity ids joined by ","; nothing is asked while empty. */
  readonly journey: string;
}

function Recommendations(props: EntityRecommendationsSectionProps) {
  const currentLocation = useCurrentLocation();
  return (
    <EntityRecommendations
      {...props}
      currentLocation={currentLocation}
      screen={RECOMMENDATION_SCREENS.entityDetail}
    />
  );
}

/**
 * The check sits in its own component because a hook may not follow a conditional return; without
 * a name, the location hook is not run at all.
 */
function EntityRecommendationsSectionView(props: EntityRecommendationsSectionProps) {
  if (!props.entity.name) return null;
  return <Recommendations {...props} />;
}

/** The entity page's "You may also like", for the user's journey. */
export const EntityRecommendationsSection = memo(EntityRecommendationsSectionView);
