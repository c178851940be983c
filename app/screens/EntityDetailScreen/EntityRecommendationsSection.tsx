import { memo } from 'react';
import { EntityRecommendationWidget } from 'app/components/EntityRecommendationWidget';
import { useCurrentLocation } from 'app/containers/Location';
import { RECOMMENDATION_SCREENS, useEntityRecommendation } from 'app/containers/EntityRecommendation';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';

export interface EntityRecommendationsSectionProps {
  readonly entity: EntityRecord;
  readonly navigate: ScreenNavigation['navigate'];
  /** The visited entity ids joined by ","; nothing is asked while empty. */
  readonly journey: string;
}

function Recommendations({ entity, navigate, journey }: EntityRecommendationsSectionProps) {
  const currentLocation = useCurrentLocation();
  const result = useEntityRecommendation({
    limit: 6,
    journey,
    currentLocation,
    screen: RECOMMENDATION_SCREENS.entityDetail,
    entityId: entity.id === undefined ? '' : String(entity.id),
  });
  if (!result || result.fetching || result.data.length === 0) return null;
  return (
    <EntityRecommendationWidget
      {...result}
      recommenderId={Number(entity.id)}
      recommenderName={entity.name ?? ''}
      navigate={(params) => navigate('entityDetail', params)}
    />
  );
}

function EntityRecommendationsSectionView(props: EntityRecommendationsSectionProps) {
  if (!props.entity.name) return null;
  return <Recommendations {...props} />;
}

/** The entity page's "You may also like", for the user's journey. */
export const EntityRecommendationsSection = memo(EntityRecommendationsSectionView);
