import { pruneIds, readIds } from 'app/utils/catalogueIds';
import { getCommaSeparatedIds } from 'app/utils/listingQuery';

export { pruneIds };

/**
 * One catalogue per category, level and city: another city's tags and counts are another entry, and an id
 * one city does not know stays askable in the others.
 */
export function generateKey({
  categoryId,
  tagLevel,
  currentLocation,
}: {
  readonly categoryId?: number | string | null;
  readonly tagLevel?: string | null;
  readonly currentLocation: { readonly country?: string | null; readonly cityUrl?: string | null };
}): string {
  return [categoryId, tagLevel, currentLocation.country, currentLocation.cityUrl]
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join('|');
}

export const getTagIdsArray = readIds;

/** The canonical text of an id list (sorted as texts, on a copy). */
export const getCommaSeparatedTagIds = getCommaSeparatedIds;
