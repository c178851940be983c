import { useEntityRecommendation } from 'app/containers/EntityRecommendation';
import type { LocationRecord } from 'app/containers/Location/types';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';
import { EntityRecommendationWidget } from './EntityRecommendationWidget';

export interface EntityRecommendationsProps {
  /** The page's entity: it recommends, and is never among what is drawn. */
  readonly entity: EntityRecord;
  /** The visited entity ids joined by ","; nothing is asked while empty. */
  readonly journey: string;
  /** The kind of page asking. */
  readonly screen: string;
  readonly currentLocation: LocationRecord;
  readonly navigate: ScreenNavigation['navigate'];
}

/** "You may also like" on a page: drawn once the recommendations have come and hold an entity. */
export function EntityRecommendations({
  entity,
  journey,
  screen,
  currentLocation,
  navigate,
}: EntityRecommendationsProps) {
  const result = useEntityRecommendation({
    limit: 6,
    screen,
    journey,
    currentLocation,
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
