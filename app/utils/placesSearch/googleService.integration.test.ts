/*
 * Runs the maps client over HTTP against a local test server instead of a stubbed `fetch`. The
 * first test feeds each reply into the next call, from suggestion to details to address, and then
 * reads the server's log to check what was sent. The others provoke a refused key and a late
 * answer, each through a client built with its own settings.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from 'backend/testing/server';
import { appConfig } from 'app/config/appConfig';
import { REDACTED } from 'app/utils/redact';
import { createGoogleService } from './googleService';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

describe('googleService against the local back end', () => {
  const server = useTestServer();
  // The client is built when a test calls this, so `server.url` is read then. Passing undefined as
  // the key selects the configured one.
  const maps = (key = appConfig.GOOGLE_PLACES_API_KEY, timeoutMs?: number) =>
    createGoogleService({ baseUrl: `${server.url}/svc/maps`, key, timeoutMs });

  it('finds a place, its details and the address at its position', async () => {
    const service = maps();
    const { data: found } = await service.placesAutocomplete({
      input: 'piazza',
      location: '41.9028,12.4964',
      radius: 100000,
      strictbounds: true,
    });
    const [suggestion] = found.predictions ?? [];
    expect(suggestion?.description).toBe('Piazza Centrale, Rome, Estoria');

    const { data: details } = await service.placeDetailById(suggestion?.place_id);
    const location = details.result?.geometry?.location;
    expect(details.result?.formatted_address).toBe('Piazza Centrale, Rome, Estoria');

    const { data: address } = await service.reverseGeocode(`${location?.lat},${location?.lng}`);
    expect(address.results?.[0]?.formatted_address).toBe('Piazza Centrale, Rome, Estoria');

    const log = (await (await server.control('GET', 'log')).json()) as LoggedRequest[];
    // The doubled "maps" is expected: the base ends in "/svc/maps" and the client appends paths
    // that begin with "/maps/api".
    expect(log.map((entry) => entry.path)).toEqual([
      '/svc/maps/maps/api/place/autocomplete/json',
      '/svc/maps/maps/api/place/details/json',
      '/svc/maps/maps/api/geocode/json',
    ]);
    // The stand-in answers the right key only, so the answers above show it was sent; the log never keeps it.
    for (const { headers, query } of log) {
      expect(query.key).toBe(REDACTED);
      expect(headers).not.toHaveProperty('medium');
      expect(headers).not.toHaveProperty('version');
      expect(headers).not.toHaveProperty('authorization');
    }
  });

  it('fails with the service status when the key is refused', async () => {
    // The reason is "service" and not "http" because the refusal comes as a status in the body of
    // a successful reply.
    await expect(maps('stolen-key').placesAutocomplete({ input: 'rome' })).rejects.toMatchObject({
      reason: 'service',
      message: 'REQUEST_DENIED',
    });
  });

  it('fails when the service answers later than the time-out', async () => {
    // The delay of 2000 ms is far above the client's 100 ms limit, so the time-out wins clearly
    // even on a slow machine.
    await server.control('POST', 'delay', { path: '/svc/maps/maps/api/geocode/json', ms: 2000 });
    await expect(maps(undefined, 100).reverseGeocode('41.9028,12.4964')).rejects.toMatchObject({
      reason: 'timeout',
    });
  });
});
