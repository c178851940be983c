/*
 * Builds the text key under which a catalogue is stored, and passes on the shared id-list helpers.
 */
import { pruneIds, readIds } from 'app/utils/catalogueIds';
import type { CategoryAmenitiesProps } from './types';

export { pruneIds };

export const getCategoryAmenityIdsArray = readIds;

const KEY_FIELDS = ['country', 'city', 'categoryId', 'sourceEntityId', 'entityId', 'menu'] as const;

/** The country, the city and the category (and the entity or issuer when given), joined by "|". */
export function generateKey({
  currentLocation,
  entityId,
  sourceEntityId,
  ...rest
}: CategoryAmenitiesProps): string {
  const record: Record<string, unknown> = {
    ...rest,
    ...currentLocation,
    ...(entityId ? { entityId } : {}),
    ...(sourceEntityId ? { sourceEntityId } : {}),
  };
  // KEY_FIELDS fixes the order. A field that is present but null keeps an empty part, an absent
  // one has none: country A, city B and a null categoryId give "A|B|".
  return KEY_FIELDS.filter((field) => field in record)
    .map((field) => {
      const value = record[field];
      return value === null || value === undefined ? '' : String(value);
    })
    .join('|');
}
