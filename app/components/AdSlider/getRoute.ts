import type { SliderImage } from 'app/containers/Slider';
import { urlExtractor } from 'app/utils/deepLinks/urlExtractor';
import type { RouteMatch } from 'app/utils/deepLinks/types';

/** Where a slide leads: its link's route (none when the link matches none), else its entity when clickable. */
export function getRoute(slide: SliderImage): RouteMatch | undefined {
  if (slide.redirectURL) return urlExtractor(slide.redirectURL);
  if (slide.isClickable)
    return {
      routeName: 'entityDetail',
      params: { entityName: slide.entityName ?? '', entityId: slide.entityId, source: 'SLIDER' },
    };
  return undefined;
}
