// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSampleData, POSITION_OUTSIDE_EVERY_CITY, type CityRecord } from '../../data';
import { useTestServer } from '../../testing/server';

const LOCATIONS = '/svc/main/api/v5/locations';
const COUNTRIES = '/svc/main/api/v5/location/countries';
const CURRENT = '/svc/main/api/location/current';

interface LocationsReply {
  total: number;
  locations: CityRecord[];
}

/**
 * The country is part of the label because Port Ellis exists in two countries.
 */
const names = (reply: LocationsReply) => reply.locations.map(({ city, country }) => `${city}, ${country}`);

describe('city lookups', () => {
  const server = useTestServer();
  const locations = async (body: unknown): Promise<LocationsReply> => {
    const response = await server.post(LOCATIONS, body);
    // The helper insists on a 200, so the tests of refused bodies post directly instead of using
    // it.
    expect(response.status).toBe(200);
    return (await response.json()) as LocationsReply;
  };

  it('lists the popular cities, most places first, when no country or query is given', async () => {
    const first = await locations({ offset: 0, limit: 10, language: 'en' });
    const rest = await locations({ offset: 10, limit: 10, language: 'en' });
    // Thirteen popular cities make one full page of 10 and a second of 3, and the total is the
    // same on any page.
    expect(first.total).toBe(13);
    expect(first.locations).toHaveLength(10);
    expect(rest.locations).toHaveLength(3);
    const all = [...first.locations, ...rest.locations];
    expect(all.every((city) => city.popular)).toBe(true);
    const counts = all.map((city) => city.entityCount ?? 0);
    // A copy is sorted, since sorting the list itself would make the comparison pass whatever the
    // order was.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // Two cities with the same name in different countries must both stay in the list.
    expect(names(first)).toEqual(expect.arrayContaining(['Port Ellis, Arvenia', 'Port Ellis, Estoria']));
  });

  it("pages a country's 25 cities as 10, 10 and 5 without repeats", async () => {
    // Offset 30 lies past the 25 cities and must give an empty page that still reports the full
    // total.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((offset) => locations({ offset, limit: 10, country: 'Arvenia', language: 'en' })),
    );
    expect(pages.map((reply) => reply.total)).toEqual([25, 25, 25, 25]);
    expect(pages.map((reply) => reply.locations.length)).toEqual([10, 10, 5, 0]);
    const cities = pages.flatMap((reply) => reply.locations);
    // Twenty-five different names over all pages prove that no city was repeated or lost at a page
    // border.
    expect(new Set(cities.map((city) => city.city)).size).toBe(25);
    expect(cities.every((city) => city.country === 'Arvenia')).toBe(true);
  });

  // Corvalis is a known country without cities, and Atlantis is not among the listed countries;
  // both give 0 and no error.
  it.each([
    ['Belmora', 3],
    ['Corvalis', 0],
    ['Atlantis', 0],
  ])("gives %s's cities: %i", async (country, total) => {
    const reply = await locations({ offset: 0, limit: 10, country, language: 'en' });
    expect(reply.total).toBe(total);
    expect(reply.locations.map((city) => city.country)).toEqual(Array<string>(total).fill(country));
  });

  // A link names a whole city, so "old-town" must not find Old Town Bay. Accents work both plain
  // and percent-encoded, and "port-ellis" matches two cities, with Estoria first, although the
  // limit of 1 returns just one.
  it.each([
    ['old-town-bay', 'old town bay', 1, 'Old Town Bay, Arvenia'],
    ['vall%C3%A9e-verte', 'vall%c3%a9e verte', 1, 'Vallée Verte, Arvenia'],
    ['vallée-verte', 'vallée verte', 1, 'Vallée Verte, Arvenia'],
    ['saint-marel', 'saint marel', 1, 'Saint-Marel, Belmora'],
    ['Rome', 'rome', 1, 'Rome, Estoria'],
    ['port-ellis', 'port ellis', 2, 'Port Ellis, Estoria'],
    ['get', 'get', 0, undefined],
    ['old-town', 'old town', 0, undefined],
  ])('finds the link city %s', async (cityUrl, query, total, found) => {
    const reply = await locations({ query, cityUrl, limit: 1, offset: 0, language: 'en' });
    expect(reply.total).toBe(total);
    expect(names(reply)[0]).toBe(found);
    expect(reply.locations.length).toBeLessThanOrEqual(1);
  });

  // Typed text matches from the start of a word, so "TOWN b" finds Old Town Bay but "own" finds
  // nothing. Case and accents are ignored, and a space and a hyphen count as the same.
  it.each([
    ['port', ['Port Ellis, Estoria', 'Port Ellis, Arvenia']],
    ['valle', ['Vallée Verte, Arvenia']],
    ['TOWN b', ['Old Town Bay, Arvenia']],
    ['saint m', ['Saint-Marel, Belmora']],
    ['saint-m', ['Saint-Marel, Belmora']],
    ['own', []],
  ])('suggests cities for the typed text %j', async (query, expected) => {
    expect(names(await locations({ query, limit: 5, offset: 0 }))).toEqual(expected);
  });

  // A text made of separators alone is treated like an empty one and restricts nothing.
  it.each(['', ' - '])('suggests every city for the empty text %j', async (query) => {
    const reply = await locations({ query, limit: 5, offset: 0 });
    expect(reply.total).toBe(createSampleData().cities.length);
  });

  it('keeps type-ahead replies to the limit while counting every match', async () => {
    const reply = await locations({ query: 'c', limit: 2, offset: 0 });
    expect(reply.locations).toHaveLength(2);
    // More matches than the limit are needed here, or the total could not be told apart from the
    // page length.
    expect(reply.total).toBeGreaterThan(2);
  });

  it('carries full picture URLs that this server answers', async () => {
    // A limit of 20 covers all 13 popular cities in one page.
    const { locations: popular } = await locations({ offset: 0, limit: 20 });
    const pictured = popular.filter((city) => city.image !== undefined);
    expect(pictured.length).toBeGreaterThan(0);
    // The sample must also hold a city without a picture, so that both forms of the record are
    // covered.
    expect(popular.some((city) => city.image === undefined)).toBe(true);
    for (const city of pictured) {
      const response = await fetch(city.image ?? '');
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The picture writes "&" as a numeric reference, so the expected name has to be changed in
      // the same way before the search.
      expect(await response.text()).toContain(city.city.replace(/&/g, '&#38;'));
    }
    // An image request that fails still answers with the JSON error body, not with a picture.
    const missing = await fetch(`${server.url}/svc/main/images/cities/greywater-sound.svg`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ status: 404, message: expect.any(String) });
  });

  // Each body holds exactly one wrong field, which lets the test take the first key as the name
  // expected in the message. A null query counts as mistyped, not as missing.
  it.each([
    [{ offset: -1 }],
    [{ offset: 1.5 }],
    [{ limit: '10' }],
    [{ limit: 100_000 }],
    [{ country: 5 }],
    [{ query: null }],
    [{ cityUrl: ['rome'] }],
    [{ language: false }],
  ])('refuses the mistyped body %j with a 400 that names the field', async (body) => {
    const response = await server.post(LOCATIONS, body);
    expect(response.status).toBe(400);
    const field = Object.keys(body)[0] ?? '';
    expect(await response.json()).toEqual({ status: 400, message: expect.stringContaining(`"${field}"`) });
  });
});

describe('countries', () => {
  const server = useTestServer();

  it('maps every country to its number of cities', async () => {
    const response = await server.post(COUNTRIES, { offset: 0, limit: 200, language: 'en' });
    expect(response.status).toBe(200);
    // Corvalis must appear with 0: a country is listed even when it has no cities.
    expect(await response.json()).toEqual({
      countries: { Arvenia: 25, Belmora: 3, Corvalis: 0, Dunmere: 4, Estoria: 4 },
      total: 5,
    });
  });

  it('pages the countries', async () => {
    const [first, second] = await Promise.all(
      [0, 3].map(async (offset) => {
        const reply = (await (await server.post(COUNTRIES, { offset, limit: 3 })).json()) as {
          countries: Record<string, number>;
          total: number;
        };
        return Object.keys(reply.countries);
      }),
    );
    expect(first).toHaveLength(3);
    expect(second).toHaveLength(2);
    // Pages of 3 and 2 that give 5 different names together show that they do not overlap.
    expect(new Set([...(first ?? []), ...(second ?? [])]).size).toBe(5);
  });
});

describe('city at a position', () => {
  const server = useTestServer();
  // The table of cases is built while the tests are being collected, so the cities come directly
  // from the sample data and not from a request.
  const cities = createSampleData().cities;

  it.each(cities.map((city) => [`${city.city}, ${city.country}`, city] as const))(
    'finds %s from a point a few kilometres off its centre',
    async (_name, city) => {
      const [lat, lng] = city.latLng;
      // A shift of 0.03 degrees is about 3.3 km in latitude and at most that in longitude. The
      // reply must give the city's own centre, not the point that was sent.
      const response = await server.post(CURRENT, { lat: lat + 0.03, long: lng - 0.03 });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({
        city: city.city,
        country: city.country,
        latLng: city.latLng,
      });
    },
  );

  it('answers a position outside every city with a 404 error body', async () => {
    const response = await server.post(CURRENT, POSITION_OUTSIDE_EVERY_CITY);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 404, message: expect.any(String) });
  });

  // The cases are a latitude above 90, a latitude sent as text, a missing latitude and a longitude
  // below -180. They get 400, unlike a valid position without a city, which gets 404.
  it.each([[{ lat: 91, long: 0 }], [{ lat: '24.8', long: 67 }], [{ long: 67 }], [{ lat: 24.8, long: -181 }]])(
    'refuses %j with a 400',
    async (body) => {
      const response = await server.post(CURRENT, body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ status: 400, message: expect.any(String) });
    },
  );
});
