import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import type { EntityAmenitiesQuery, EntityAmenity } from './types';

const isAmenity = (value: unknown): value is EntityAmenity =>
  isRecord(value) && typeof value.amenityId === 'number' && typeof value.amenityName === 'string';

/** The entity's amenities; a reply that is not a list fails, a broken item is left out. */
export async function fetchEntityAmenities({
  entityId,
  entityName,
  limit,
  offset,
  ...location
}: EntityAmenitiesQuery) {
  const reply = await request<unknown>({
    url: '/api/v6/entity/amenities',
    method: 'POST',
    body: { ...getParams(location), entityId, entity: entityName, limit, offset, showAll: 'true' },
  });
  return rowsOf(reply, isAmenity, 'amenities');
}
