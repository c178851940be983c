import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { CATEGORY_AMENITIES_URL } from './constants';
import type { CategoryAmenitiesReply, CategoryAmenitiesRequest, CategoryAmenity } from './types';

const isAmenity = (value: unknown): value is CategoryAmenity =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

/**
 * A page of a category's amenities, or those of the given ids. The request's other fields (the location's,
 * the category, the ids, a caller's extras) go along unchanged.
 */
export async function fetchCategoryAmenities(
  query: Omit<CategoryAmenitiesRequest, 'key'>,
): Promise<CategoryAmenitiesReply> {
  const { city: _city, country: _country, lat: _lat, long: _long, language: _language, ...rest } = query;
  const reply = await request<unknown>({
    url: CATEGORY_AMENITIES_URL,
    method: 'POST',
    body: { ...rest, ...getParams(query) },
  });
  if (!isRecord(reply) || !Array.isArray(reply.amenities)) {
    throw new Error('The reply holds no list of amenities');
  }
  const amenities = reply.amenities.filter(isAmenity);
  return { amenities, count: typeof reply.count === 'number' ? reply.count : amenities.length };
}

export const categoryAmenitiesApi = { fetchCategoryAmenities };
