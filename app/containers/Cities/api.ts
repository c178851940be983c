import type { CityRecord } from 'app/containers/Location';
import { isRecord } from 'app/utils/helpers/records';
import { request } from 'app/utils/request';
import type { LocationsReply } from './types';

export interface LocationsParams {
  readonly offset?: number;
  readonly limit?: number;
  readonly country?: string;
  readonly language?: string;
}

const isCity = (value: unknown): value is CityRecord =>
  isRecord(value) && typeof value.city === 'string' && typeof value.country === 'string';

/** The reply's cities; a reply without a list of them is a failure, a broken row is left out. */
export function readLocationsReply(reply: unknown): LocationsReply {
  if (!isRecord(reply) || !Array.isArray(reply.locations))
    throw new Error('The reply holds no list of cities');
  const locations = (reply.locations as unknown[]).filter(isCity);
  return { total: typeof reply.total === 'number' ? reply.total : locations.length, locations };
}

/** Popular cities without `country`, a country's cities with it. */
export async function fetchLocations(params: LocationsParams = {}): Promise<LocationsReply> {
  const reply = await request<unknown>({
    url: '/api/v5/locations',
    method: 'POST',
    body: { ...params, language: params.language || 'en' },
  });
  return readLocationsReply(reply);
}
