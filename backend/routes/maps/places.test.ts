// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../scripts/settings';
import { useTestServer } from '../../testing/server';

const KEY = loadSettings().VITE_GOOGLE_PLACES_API_KEY ?? '';
const ROME = '41.9028,12.4964';
const PORT_ELLIS_ESTORIA = '40.7,14.9';

interface MapsBody {
  status: string;
  error_message?: string;
  predictions?: { id: string; description: string; place_id: string }[];
  result?: { formatted_address: string; geometry: { location: { lat: number; lng: number } } };
  results?: { formatted_address: string }[];
}

describe('maps stand-in', () => {
  const server = useTestServer();

  async function get(path: string, params: Record<string, string>): Promise<MapsBody> {
    const response = await fetch(`${server.url}/svc/maps/maps/api${path}?${new URLSearchParams(params)}`);
    expect(response.status).toBe(200);
    return (await response.json()) as MapsBody;
  }
  const autocomplete = (params: Record<string, string>) =>
    get('/place/autocomplete/json', { key: KEY, types: 'geocode', ...params });
  const descriptions = (body: MapsBody) => body.predictions?.map((prediction) => prediction.description);

  it.each([
    ['/place/autocomplete/json', { input: 'rom' }, 'predictions'],
    ['/place/details/json', { placeid: 'city-rome-estoria' }, 'html_attributions'],
    ['/geocode/json', { latlng: ROME }, 'results'],
  ])('refuses %s without the right key, with HTTP 200 like the real service', async (path, params, list) => {
    for (const key of [undefined, 'stolen-key']) {
      const body = await get(path, key === undefined ? params : { ...params, key });
      expect(body).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String), [list]: [] });
      expect(body).not.toHaveProperty('result');
    }
  });

  it.each([
    [
      'a prefix near its city',
      { input: 'port', location: PORT_ELLIS_ESTORIA, radius: '100000', strictbounds: 'true' },
      ['Port Ellis, Estoria', 'Harbour Quay, Port Ellis, Estoria'],
    ],
    [
      'a word inside the address',
      { input: 'rome', location: ROME, radius: '100000', strictbounds: 'true' },
      expect.arrayContaining(['Rome, Estoria', 'Piazza Centrale, Rome, Estoria']),
    ],
    ['accents ignored', { input: 'vallee' }, ['Vallée Verte, Arvenia']],
    [
      'no bounds, nearest first',
      { input: 'port', location: PORT_ELLIS_ESTORIA },
      [
        'Port Ellis, Estoria',
        'Harbour Quay, Port Ellis, Estoria',
        'Porta Nuova, Rome, Estoria',
        'Port Ellis, Arvenia',
        'Port Grand, Karachi, Arvenia',
      ],
    ],
  ])('suggests places for %s', async (_, params, expected) => {
    const body = await autocomplete(params);
    expect(body.status).toBe('OK');
    expect(descriptions(body)).toEqual(expected);
    expect(body.predictions?.length).toBeLessThanOrEqual(5);
    for (const prediction of body.predictions ?? []) {
      expect(prediction).toMatchObject({ id: expect.any(String), place_id: expect.any(String) });
    }
  });

  it('answers a search outside its bounds with ZERO_RESULTS and an empty list', async () => {
    const body = await autocomplete({
      input: 'karachi',
      location: ROME,
      radius: '100000',
      strictbounds: 'true',
    });
    expect(body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it.each([
    ['no input', {}],
    ['a malformed location', { input: 'rom', location: 'rome' }],
    ['a location out of range', { input: 'rom', location: '95,12' }],
    ['a radius that is not a number', { input: 'rom', location: ROME, radius: 'far' }],
    ['strict bounds without a location', { input: 'rom', radius: '1000', strictbounds: 'true' }],
  ])('answers %s with INVALID_REQUEST', async (_, params) => {
    expect(await autocomplete(params)).toMatchObject({ status: 'INVALID_REQUEST', predictions: [] });
  });

  it('gives the details of every suggestion it makes', async () => {
    const { predictions = [] } = await autocomplete({ input: 'port' });
    expect(predictions.length).toBeGreaterThan(0);
    for (const { place_id, description } of predictions) {
      const body = await get('/place/details/json', { key: KEY, placeid: place_id });
      expect(body.status).toBe('OK');
      expect(body.result?.formatted_address).toBe(description);
      expect(body.result?.geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    }
  });

  it.each([
    ['an unknown place', { placeid: 'nowhere' }, 'NOT_FOUND'],
    ['no place id', {}, 'INVALID_REQUEST'],
  ])('answers details of %s with %s', async (_, params, status) => {
    const body = await get('/place/details/json', { key: KEY, ...params });
    expect(body.status).toBe(status);
    expect(body).not.toHaveProperty('result');
  });

  it.each([
    ['a sample city', ROME, 'OK', 'Rome, Estoria'],
    ['the open sea', '0,-30', 'ZERO_RESULTS', undefined],
    ['a malformed position', '41.9', 'INVALID_REQUEST', undefined],
    ['a position out of range', '41.9,200', 'INVALID_REQUEST', undefined],
  ])('reverse geocodes %s', async (_, latlng, status, first) => {
    const body = await get('/geocode/json', { key: KEY, latlng });
    expect(body.status).toBe(status);
    expect(body.results?.[0]?.formatted_address).toBe(first);
  });
});
