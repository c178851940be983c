/*
 * Lists an entity's branches a page at a time. The handler checks the body's fields, filters the
 * branches by place, opening, amenities and ordering, sorts what is left, and only then cuts the
 * page, so the total counts each match and not just those sent. The kept branches go through the
 * exported record builder, which works on a deep copy, so that changes to a reply cannot reach the
 * catalogue. The caller's position is optional, but sorting by distance depends on it.
 */
import { AMENITY_NAMES, type CatalogBranch } from '../../data/catalog';
import { distanceKm } from '../../data/geo';
import { jsonBody } from '../../http/body';
import {
  listOf,
  optional,
  pageOf,
  required,
  textUpTo,
  wholeNumberBetween,
  wholeNumberOrText,
} from '../../http/fields';
import { badRequest, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { branchesOf, ENTITY_PICTURE_PATH, inPlace, place } from './entityRecord';
import { entityOf } from './follows';

/** Amenities a branch record carries; the rest are counted only. */
const AMENITIES_SENT = 4;

function formattedDistance(from: [number, number] | undefined, branch: CatalogBranch): string | undefined {
  // The unit depends on the unrounded value: 0.53 km gives "530 m", 12.34 km gives "12.3 km".
  // Without a position the result is undefined, and the record then has no distance at all.
  if (!from) return undefined;
  const km = distanceKm(from, [branch.latitude, branch.longitude]);
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1)} km`;
}

/** A branch as the services send it: its distance from `from` when given, ordering data when asked for. */
export function branchRecord(
  request: ServiceRequest,
  branch: CatalogBranch,
  from: [number, number] | undefined,
  withOrdering = false,
): Record<string, unknown> {
  // The ids and place names are dropped from the reply; the other names taken out here return
  // below in another form or under another key.
  const {
    entityId: _entityId,
    city: _city,
    country: _country,
    amenityIds = [],
    coordinatesAsText,
    ordering,
    ...fields
  } = structuredClone(branch);
  const distance = formattedDistance(from, branch);
  // Keyed by amenity name and cut before mapping: a branch with six amenities reports amenityCount
  // 6 but sends at most four entries.
  const amenities = Object.fromEntries(
    amenityIds
      .slice(0, AMENITIES_SENT)
      .map((id) => [
        AMENITY_NAMES[id] ?? 'Facility',
        { image: `${request.origin}${ENTITY_PICTURE_PATH}amenity-${id}.svg` },
      ]),
  );
  // Order matters: the text coordinates must follow the spread fields, or the numeric ones would
  // overwrite them. Spreading undefined or false adds nothing, so each conditional part leaves no
  // empty key behind.
  return {
    ...fields,
    ...(coordinatesAsText && { latitude: String(branch.latitude), longitude: String(branch.longitude) }),
    ...(distance && { distance }),
    amenityCount: amenityIds.length,
    amenities,
    ...(withOrdering && ordering && { transaction: ordering }),
  };
}

const choice = <T extends string>(values: readonly T[]) => ({
  expected: `one of ${values.join(', ')}`,
  accepts: (value: unknown): value is T => values.includes(value as T),
});

/** An entity's branches in the caller's city, a page at a time, by name or by distance from the caller. */
function listBranches(request: ServiceRequest): Reply {
  const body = jsonBody(request);
  const at = place(body);
  const entity = entityOf(request, required(body, 'entityId', wholeNumberOrText(Number.MAX_SAFE_INTEGER)));
  // The values of these five fields are not used; the calls are there for their checks.
  optional(body, 'entity', textUpTo(200));
  optional(body, 'entityName', textUpTo(200));
  optional(body, 'screen', textUpTo(100));
  optional(body, 'platform', textUpTo(100));
  optional(body, 'isOpenOnTop', choice(['true', 'false']));
  const { offset, limit } = pageOf(body, 10, 100);
  const sortType = optional(body, 'sortType', choice(['alphabetical', 'distance'])) ?? 'alphabetical';
  const sortOrder = optional(body, 'sortOrder', choice(['asc', 'desc'])) ?? 'asc';
  const openNow = optional(body, 'openNow', choice(['true', 'false'])) === 'true';
  const amenityIds =
    optional(body, 'amenityIds', listOf(wholeNumberBetween(1, Number.MAX_SAFE_INTEGER))) ?? [];
  const type = optional(body, 'type', textUpTo(50));
  if (sortType === 'distance' && !at.position) throw badRequest('Sorting by distance needs lat and long');

  // An empty amenity list passes each branch. The value of the type is not compared: giving one
  // keeps the branches that have ordering data. The filter also makes a new array, which the
  // sorting below may reorder in place.
  const found = branchesOf(request.data, entity.id).filter(
    (branch) =>
      inPlace(branch, at) &&
      (!openNow || branch.branchOpenNow === 'true') &&
      amenityIds.every((id) => branch.amenityIds?.includes(id)) &&
      (type === undefined || branch.ordering !== undefined),
  );
  const measure = (branch: CatalogBranch) =>
    at.position ? distanceKm(at.position, [branch.latitude, branch.longitude]) : 0;
  const sorted = found.sort((a, b) =>
    sortType === 'distance' ? measure(a) - measure(b) : a.name.localeCompare(b.name, 'en'),
  );
  // Reversed before the page is cut, so that descending order runs over the whole list and not
  // within one page.
  if (sortOrder === 'desc') sorted.reverse();
  return ok({
    branches: sorted
      .slice(offset, offset + limit)
      .map((branch) => branchRecord(request, branch, at.position, type !== undefined)),
    totalBranches: sorted.length,
  });
}

export const branchRoutes: readonly Route[] = [
  { service: 'main', method: 'POST', path: '/api/v6/entity/branch/_all', handler: listBranches },
];
