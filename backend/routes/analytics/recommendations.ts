import type { CatalogEntity, SampleData } from '../../data';
import { declareVariants } from '../../control';
import { jsonBody } from '../../http/body';
import { pageOf, required, textUpTo, type FieldType } from '../../http/fields';
import { HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { ENTITY_PICTURE_PATH, place, servesPlace, type Place } from '../main/entityRecord';

/** The answers: the recommendations, an empty list, or a failure of the service. */
export const RECOMMENDATIONS_VARIANT = 'recommendations';
const recommendationsVariant = declareVariants(RECOMMENDATIONS_VARIANT, ['standard', 'empty', 'failing']);

const SCREENS = ['DETAIL', 'SELF DEAL DETAIL', 'Associated DEAL DETAIL'] as const;
type Screen = (typeof SCREENS)[number];

const screenField: FieldType<Screen> = {
  expected: `one of: ${SCREENS.join(', ')}`,
  accepts: (value): value is Screen => SCREENS.includes(value as Screen),
};

/** Entity ids joined by ",", oldest first. */
const journeyField: FieldType<string> = {
  expected: 'entity ids joined by commas',
  accepts: (value): value is string =>
    textUpTo(200).accepts(value) && /^\d{1,12}(,\d{1,12}){0,19}$/.test(value),
};

/** The best discount of the entity's card offers for the card-offer page, else of its brand offers; none for 0. */
function bestDiscount(data: SampleData, entity: CatalogEntity, screen: Screen): number | undefined {
  const cardOffers = screen === 'Associated DEAL DETAIL';
  const deals = data.deals.filter(
    (deal) => deal.targetEntityId === entity.id && (deal.sourceEntityId !== undefined) === cardOffers,
  );
  const best = Math.max(0, ...deals.map((deal) => deal.percentageValue));
  return best > 0 ? best : undefined;
}

/**
 * Who is recommended: the page's entity itself (the last of the journey) first, as the service does, then
 * other entities of the place: of the same category for a place's page, with brand offers or card offers for
 * the deal pages.
 */
function recommended(data: SampleData, journey: number[], screen: Screen, at: Place): CatalogEntity[] {
  const own = data.entities.find((entity) => entity.id === journey.at(-1));
  const fits = (entity: CatalogEntity) =>
    screen === 'DETAIL'
      ? entity.categoryId === own?.categoryId
      : bestDiscount(data, entity, screen) !== undefined;
  const others = data.entities.filter(
    (entity) =>
      entity !== own && !journey.includes(entity.id) && servesPlace(data, entity, at) && fits(entity),
  );
  return own ? [own, ...others] : others;
}

function recommendations(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  const journey = required(body, 'journey', journeyField).split(',').map(Number);
  const screen = required(body, 'screen', screenField);
  const { offset, limit } = pageOf(body, 6, 20);
  const variant = recommendationsVariant(request.data);
  if (variant === 'failing') throw new HttpError(500, 'Recommendations are not available right now');
  if (variant === 'empty') return ok([]);
  const items = recommended(request.data, journey, screen, at).slice(offset, offset + limit);
  return ok(
    items.map((entity) => {
      const maxDiscount = bestDiscount(request.data, entity, screen);
      return {
        id: entity.id,
        name: entity.name,
        logo: entity.logo === undefined ? '' : `${request.origin}${ENTITY_PICTURE_PATH}${entity.logo}`,
        ...(maxDiscount !== undefined && { maxDiscount }),
      };
    }),
  );
}

export const recommendationRoutes: readonly Route[] = [
  { service: 'analytics', method: 'POST', path: '/api/v1/recommendations/_all', handler: recommendations },
];
