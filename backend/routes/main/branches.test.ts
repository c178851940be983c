// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const LISTING = '/svc/main/api/v6/entity/branch/_all';
const AMENITIES = '/svc/main/api/v6/entity/amenities';
/**
 * Latitude and longitude 0 stand for no known position: sorting by distance from here is expected
 * to answer 400.
 */
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 0, long: 0, language: 'en' };
// At the first branch of the grill.
const AT_NORTH_GATE = { ...LAHORE, lat: 31.47, long: 74.28 };

interface Branch {
  id: number;
  name: string;
  latitude: number | string;
  distance?: string;
  transaction?: unknown;
}
interface Page {
  branches: Branch[];
  totalBranches: number;
}

describe('the branch listing', () => {
  const server = useTestServer();
  // The given fields are spread last, so a case can override any default. A limit of 100 exceeds
  // the 25 branches of entity 180, so one page holds them all. Status 200 is asserted here, which
  // is why the refusal cases post directly.
  async function list(fields: Record<string, unknown>): Promise<Page> {
    const response = await server.post(LISTING, {
      ...LAHORE,
      entityId: 180,
      limit: 100,
      offset: 0,
      ...fields,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Page;
  }

  // Each row gives the extra fields, the expected total and the first name. With two amenity ids a
  // branch must have both, and an empty result has no first branch, hence undefined.
  it.each([
    ['all of them by name', {}, 25, 'Cafe & Grill - Allama Iqbal Road'],
    ['those open now', { openNow: 'true' }, 16, 'Cafe & Grill - Allama Iqbal Road'],
    ['those with every amenity asked', { amenityIds: [98, 39] }, 9, 'Cafe & Grill - Allama Iqbal Road'],
    ['none for an amenity none has', { amenityIds: [7] }, 0, undefined],
    ['those a partner orders from', { type: 'ordering' }, 3, 'Cafe & Grill - DHA Phase 5'],
    ['the nearest first', { sortType: 'distance', ...AT_NORTH_GATE }, 25, 'Cafe & Grill - North Gate'],
    ['by name backwards', { sortOrder: 'desc' }, 25, 'Cafe & Grill - Wapda Town'],
  ])('lists %s', async (_, fields, total, first) => {
    const page = await list(fields);
    expect(page.totalBranches).toBe(total);
    expect(page.branches[0]?.name).toBe(first);
  });

  // With 25 branches and pages of 20, offset 20 leaves 5. The caller stands at the first branch,
  // so its distance reads "0 m".
  it('pages, and formats distances and sends some positions as text', async () => {
    const first = await list({ limit: 20, sortType: 'distance', ...AT_NORTH_GATE });
    const second = await list({ limit: 20, offset: 20, sortType: 'distance', ...AT_NORTH_GATE });
    expect([first.branches.length, second.branches.length]).toEqual([20, 5]);
    expect(first.branches[0]?.distance).toBe('0 m');
    expect(first.branches[1]?.distance).toMatch(/^\d+(\.\d)? km$|^\d+ m$/);
    // Both pages are pooled because the check needs a number and a string to turn up somewhere
    // among the latitudes, not on a particular branch.
    const kinds = new Set([...first.branches, ...second.branches].map((branch) => typeof branch.latitude));
    expect(kinds).toEqual(new Set(['number', 'string']));
    expect((await list({ type: 'ordering' })).branches[0]?.transaction).toMatchObject({
      transactionUrl: expect.stringContaining('/branch/'),
    });
    // Without the ordering type, the first branch must carry no transaction.
    expect((await list({})).branches[0]?.transaction).toBeUndefined();
  });

  // An entity without branches is a valid question with an empty answer, so it gets 200, unlike
  // the malformed requests below it.
  it.each([
    ['an entity with no branch', 200, { entityId: 182 }],
    ['the nearest without a position', 400, { sortType: 'distance' }],
    ['an unknown sort', 400, { sortType: 'rating' }],
    ['amenity ids that are not a list', 400, { amenityIds: '98' }],
  ])('answers %s with %i', async (_, status, fields) => {
    const response = await server.post(LISTING, { ...LAHORE, entityId: 180, ...fields });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toEqual({ branches: [], totalBranches: 0 });
  });

  // A limit of 0 must return nothing instead of counting as unset, and 100 returns just the 8
  // amenities there are.
  it.each([
    [0, 0],
    [3, 3],
    [100, 8],
  ])('honours an amenity limit of %i', async (limit, count) => {
    const response = await server.post(AMENITIES, { ...LAHORE, entityId: 180, limit, offset: 0 });
    expect(((await response.json()) as unknown[]).length).toBe(count);
  });
});
