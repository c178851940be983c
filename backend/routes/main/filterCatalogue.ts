/*
 * Answers two POST requests for filter choices: the tags and the facilities of a category, one
 * page at a time. Both handlers parse the body, check its place, and read the asked ids and page
 * bounds through shared helpers. They then build the category's full list, narrow it to the asked
 * ids and cut the page last, so the reported counts describe the list before paging. Tags also
 * carry a number of places, which may be counted from the request's entities.
 */
import { facilitiesOf, tagsOf } from '../../data/filterCatalogue';
import { jsonBody } from '../../http/body';
import { optional, textUpTo, wholeNumberBetween, type FieldType } from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { place, servesPlace } from './entityRecord';
import { cataloguePicture } from './images';

const MAX_LIMIT = 100;
const MAX_OFFSET = 100_000;
const MAX_IDS = 100;

/**
 * Whole numbers are accepted as numbers or as texts of one to nine digits, so 12 and "12" both
 * pass, while "1.5" and an empty text do not.
 */
const categoryField: FieldType<number | string> = {
  expected: 'a category id or "_all"',
  accepts: (value): value is number | string =>
    value === '_all' || Number.isInteger(value) || (typeof value === 'string' && /^\d{1,9}$/.test(value)),
};

/**
 * Turns "_all" and a missing id into undefined, which the handlers read as no restriction to a
 * category. A text such as "12" becomes 12, so that it can be compared strictly with an entity's
 * categoryId.
 */
function categoryOf(body: Record<string, unknown>): number | undefined {
  const value = optional(body, 'categoryId', categoryField);
  return value === undefined || value === null || value === '_all' ? undefined : Number(value);
}

/** Asked ids: whole numbers or their texts. */
function idsOf(body: Record<string, unknown>, name: string): number[] | undefined {
  const value = body[name];
  // A missing or null list means no ids were asked and the whole category is wanted. An empty list
  // is different: it is returned as an empty array, which later matches nothing.
  if (value === undefined || value === null) return undefined;
  const accepted = (item: unknown) =>
    (Number.isInteger(item) && (item as number) >= 0) || (typeof item === 'string' && /^\d{1,9}$/.test(item));
  // The length is tested before the items, so an overlong list is refused without walking through
  // it.
  if (!Array.isArray(value) || value.length > MAX_IDS || !value.every(accepted)) {
    throw badRequest(`The field "${name}" must be a list of at most ${MAX_IDS} whole numbers or their texts`);
  }
  return value.map(Number);
}

/**
 * The limit must be at least 1 and defaults to 10; the offset defaults to 0 and may lie past the
 * end, which gives an empty page.
 */
function pageOf(body: Record<string, unknown>) {
  return {
    offset: optional(body, 'offset', wholeNumberBetween(0, MAX_OFFSET)) ?? 0,
    limit: optional(body, 'limit', wholeNumberBetween(1, MAX_LIMIT)) ?? 10,
  };
}

/**
 * A page of a category's tags with their counts in the city, or the tags of the asked ids: `counts` is then
 * the number found and `totalCounts` the category's number of tags.
 */
function categoryTags(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  const tagLevel = optional(body, 'tagLevel', textUpTo(10)) ?? 'entity';
  if (tagLevel !== 'entity' && tagLevel !== 'deal')
    throw badRequest('The field "tagLevel" must be "entity" or "deal"');
  const categoryId = categoryOf(body);
  const asked = idsOf(body, 'tagIds');
  const { offset, limit } = pageOf(body);
  // The places that serve the asked city and belong to the category; the tag counts below are
  // taken from this list.
  const places = request.data.entities.filter(
    (entity) =>
      servesPlace(request.data, entity, at) && (categoryId === undefined || entity.categoryId === categoryId),
  );
  // The same key names the count on each tag and the total on the reply, so both follow the asked
  // tagLevel.
  const countField = tagLevel === 'entity' ? 'entityCount' : 'dealCount';
  // A count given by the catalogue wins unless it is 0. With a count of 0 and 7 places holding the
  // tag, the reply says 7.
  const all = tagsOf(categoryId, tagLevel).map(({ id, tag, pictured, count }) => ({
    id,
    tag,
    ...(pictured && { image: cataloguePicture(request, 'tag', id) }),
    [countField]: count || places.filter((entity) => entity.tagIds.includes(id)).length,
  }));
  // Filtering keeps the catalogue's order, not the order of the asked ids, and an id asked twice
  // still gives one tag.
  const found = asked ? all.filter(({ id }) => asked.includes(id)) : all;
  return ok({
    tags: found.slice(offset, offset + limit),
    counts: found.length,
    totalCounts: all.length,
    [countField]: places.length,
  });
}

/** A page of a category's facilities, or those of the asked ids; other fields of the body are accepted. */
function categoryAmenities(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  // Called only for its check of the place: the result is dropped because the facilities do not
  // depend on the city.
  place(body);
  const asked = idsOf(body, 'amenityIds');
  const { offset, limit } = pageOf(body);
  const all = facilitiesOf(categoryOf(body)).map(({ id, name, pictured }) => ({
    id,
    name,
    ...(pictured && { image: cataloguePicture(request, 'facility', id) }),
  }));
  const found = asked ? all.filter(({ id }) => asked.includes(id)) : all;
  return ok({ amenities: found.slice(offset, offset + limit), count: found.length });
}

export const filterCatalogueRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v7/category/tag', handler: categoryTags },
  { service: 'main', method: 'POST', path: '/api/v8/amenities', handler: categoryAmenities },
];
