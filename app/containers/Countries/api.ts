/*
 * Requests the countries and checks the shape of the reply before it reaches the store.
 */
import { isRecord } from 'app/utils/helpers/records';
import { request } from 'app/utils/request';
import type { CountriesReply } from './types';

export interface CountriesParams {
  readonly offset?: number;
  readonly limit?: number;
  readonly language?: string;
}

/** Every country with its number of cities; a reply without that map is a failure. */
export async function fetchCountries(params: CountriesParams = {}): Promise<CountriesReply> {
  // The language is set after the spread, so an empty string also becomes 'en'.
  const reply = await request<unknown>({
    url: '/api/v5/location/countries',
    method: 'POST',
    body: { ...params, language: params.language || 'en' },
  });
  // fetchSaga catches this and turns it into fetchFailure.
  if (!isRecord(reply) || !isRecord(reply.countries)) throw new Error('The reply holds no countries');
  // Only the map itself is checked here; the reducer judges each count.
  return typeof reply.total === 'number'
    ? { countries: reply.countries, total: reply.total }
    : { countries: reply.countries };
}
