import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { EntityRecord } from 'app/types/entity';

export interface EntityReviewsSectionProps {
  entity: EntityRecord;
  navigate: ScreenNavigation['navigate'];
}

/** The entity page's place for its reviews: it shows nothing until reviews can be read here. */
export function EntityReviewsSection(_props: EntityReviewsSectionProps) {
  return null;
}

export default EntityReviewsSection;
