/*
 * Lists the fixed categories with their counts for the caller's place. The handler checks the
 * body, narrows the entities to those serving the place, and derives each category's figures from
 * that subset and the shared deals. One entry without counts is added at the end before the page
 * is cut. A variant held with the request's data can replace the list with a record, which lets
 * tests see how a client copes with the wrong shape.
 */
import { CATEGORIES } from '../../data';
import { declareVariants } from '../../control';
import { jsonBody } from '../../http/body';
import { optional, textUpTo, type FieldType } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { ENTITY_PICTURE_PATH, place, servesPlace } from './entityRecord';

/** The category list's answers: the list, or a record where the list belongs. */
export const CATEGORY_VARIANT = 'categories';
const categoryVariant = declareVariants(CATEGORY_VARIANT, ['standard', 'notList']);

const TAG_LEVELS = ['entity', 'deal'];

/** A category the service lists without a count of places. */
const WITHOUT_COUNT = { id: 99, name: 'Coming Soon' } as const;

const pageField = (max: number): FieldType<number> => ({
  expected: `a whole number from 0 to ${max}`,
  // Numbers sent as text are refused, as Number.isInteger is false for a string. Zero is allowed,
  // so a limit of 0 gives an empty page.
  accepts: (value): value is number =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max,
});

/** The city's categories with their counts of places and deals there; deal level counts places with deals. */
function listCategories(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  const tagLevel = optional(body, 'tagLevel', textUpTo(10)) ?? 'entity';
  if (!TAG_LEVELS.includes(tagLevel))
    throw badRequest(`The field "tagLevel" must be one of: ${TAG_LEVELS.join(', ')}`);
  const offset = optional(body, 'offset', pageField(100_000)) ?? 0;
  const limit = optional(body, 'limit', pageField(100)) ?? 100;
  // Placed after the field checks, so a malformed body is refused with 400 in this variant too.
  if (categoryVariant(request.data) === 'notList') return ok({ categories: [] });

  const { data, origin } = request;
  const local = data.entities.filter((entity) => servesPlace(data, entity, at));
  // With three places in a category and two deals, both at the same place, the entity level
  // reports 3 places and the deal level 1; the deal count is 2 either way.
  const counted = CATEGORIES.map(({ id, name }) => {
    const members = local.filter((entity) => entity.categoryId === id);
    const deals = data.deals.filter((deal) => members.some((entity) => entity.id === deal.targetEntityId));
    const withDeals = members.filter((entity) => deals.some((deal) => deal.targetEntityId === entity.id));
    return {
      id,
      name,
      image: `${origin}${ENTITY_PICTURE_PATH}category-${id}.svg`,
      entities: tagLevel === 'deal' ? withDeals.length : members.length,
      dealCount: deals.length,
    };
  });
  // The entry without counts is added before the cut, so it takes part in paging and appears only
  // on the page that reaches the list's end.
  return ok([...counted, WITHOUT_COUNT].slice(offset, offset + limit));
}

export const categoryRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v7/category', handler: listCategories },
];
