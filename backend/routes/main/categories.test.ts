// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ROME_SOUTH_POSITION } from '../../data/catalog';
import { useTestServer } from '../../testing/server';

const CATEGORY = '/svc/main/api/v7/category';
const LISTING = '/svc/main/api/v8/entities';
const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };

/**
 * The count of places is optional because one listed category comes without it; the deal count is
 * read only for categories with places.
 */
interface Category {
  id: number;
  name: string;
  image?: string;
  entities?: number;
  dealCount: number;
}

describe('the category service', () => {
  const server = useTestServer();
  // The limit of 100 brings the whole list in one page, so the tests can search it for each kind
  // of category.
  const categories = async (fields: Record<string, unknown> = {}) => {
    const response = await server.post(CATEGORY, {
      ...ROME,
      limit: 100,
      offset: 0,
      tagLevel: 'entity',
      ...fields,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Category[];
  };

  it("lists the city's categories with pictures, places and deals, and some the app drops", async () => {
    const list = await categories();
    // Drops a count of zero and a missing count alike. The two cases are told apart further down,
    // where each must occur at least once.
    const withPlaces = list.filter((category) => (category.entities ?? 0) > 0);
    expect(withPlaces.length).toBeGreaterThanOrEqual(8);
    for (const category of withPlaces) expect(category.image).toMatch(/category-\d+\.svg$/);
    expect(withPlaces.some((category) => category.dealCount === 0)).toBe(true);
    expect(withPlaces.some((category) => category.dealCount > 0)).toBe(true);
    expect(list.some((category) => category.entities === 0)).toBe(true);
    expect(list.some((category) => category.entities === undefined)).toBe(true);
    // Only the path of the picture's address is kept and joined to the test server's own, so the
    // request goes there whatever host the reply names.
    const picture = await fetch(new URL(new URL(withPlaces[0]?.image ?? '').pathname, server.url));
    expect(picture.status).toBe(200);
  });

  it('counts places with deals at the deal level, and refuses an unknown level', async () => {
    const deal = await categories({ tagLevel: 'deal' });
    const home = deal.find((category) => category.name === 'Home & Living');
    // A category whose places have no deals stays in the list with a count of 0 at the deal level;
    // it is not removed.
    expect(home?.entities).toBe(0);
    expect((await server.post(CATEGORY, { ...ROME, tagLevel: 'brand' })).status).toBe(400);
  });

  it('answers a record in place of the list when that variant is chosen', async () => {
    // The variant changes only the reply's shape, and the helper expects a list, so this test
    // posts on its own.
    await server.control('POST', 'variant', { name: 'categories', value: 'notList' });
    const response = await server.post(CATEGORY, ROME);
    expect(Array.isArray(await response.json())).toBe(false);
  });

  it('puts two places one degree apart at 500 and 510 m north of the test position, a third behind', async () => {
    const { latitude, longitude } = ROME_SOUTH_POSITION;
    // The position replaces the one from the shared place, since the expected distances hold only
    // from this point.
    const response = await server.post(LISTING, {
      ...ROME,
      lat: latitude,
      long: longitude,
      sortType: 'distance',
      categoryId: '_all',
      limit: 15,
      offset: 0,
    });
    const { entities } = (await response.json()) as { entities: { nearestBranch?: { distance: number } }[] };
    // The values are in metres and in ascending order. The first two places lie only 10 m apart,
    // so a sort on distances rounded to a tenth of a kilometre could not be relied on to separate
    // them.
    expect(entities.slice(0, 3).map((entity) => entity.nearestBranch?.distance)).toEqual([500, 510, 530]);
  });
});
