import { requestOnDemand as request } from 'app/utils/requestOnDemand';
import type { CityRecord, Coordinates, LocationsReply } from './types';

/** The city at a position; the server answers an error body when it serves no city there. */
export const fetchCityByCoordinates = ({ latitude, longitude }: Coordinates): Promise<CityRecord | null> =>
  request<CityRecord | null>({
    url: '/api/location/current',
    method: 'POST',
    body: { lat: latitude, long: longitude },
  });

export interface LocationsQuery {
  readonly query?: string;
  readonly cityUrl?: string;
  readonly country?: string;
  readonly limit?: number;
  readonly offset?: number;
  readonly language?: string;
}

export const fetchLocations = (body: LocationsQuery = {}): Promise<LocationsReply> =>
  request<LocationsReply>({
    url: '/api/v5/locations',
    method: 'POST',
    body: { ...body, language: body.language || 'en' },
  });
