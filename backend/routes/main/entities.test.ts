// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guestAccountSample, SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const LISTING = '/svc/main/api/v8/entities';
const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };
/**
 * The body of an unfiltered first page, with "_all" where no filter is meant. Each test spreads
 * its own fields over it.
 */
const FIRST_PAGE = {
  sortType: 'trending',
  targetEntities: '_all',
  categoryId: '_all',
  category: 'all',
  limit: 15,
  offset: 0,
  ...ROME,
  sourceEntityId: '_all',
  atlId: '_all',
};
const bearer = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

interface Entity {
  id: number;
  name: string;
  rating?: number;
  followedByMe: boolean;
  maxDiscount: number;
  stats?: { followers: number; branches: number; partnerOffers: number; brandOffers: number };
  /**
   * Coordinates arrive as texts, while the distance is a number.
   */
  nearestBranch?: { lat: string; long: string; distance: number };
  richContent: { logo?: { content: string }; cover?: { content: string[] } };
}
interface Page {
  entities: Entity[];
  total: number;
  nextPage: boolean;
}

describe('the entity listing service', () => {
  const server = useTestServer();
  // Expects success and returns the page; the cases that must be refused post directly instead.
  async function list(fields: Record<string, unknown>, headers?: Record<string, string>): Promise<Page> {
    const response = await server.post(LISTING, { ...FIRST_PAGE, ...fields }, headers);
    expect(response.status).toBe(200);
    return (await response.json()) as Page;
  }

  it('pages the places of the city, the last page telling there is no more', async () => {
    const first = await list({});
    // At least three full pages of 15, so the first one certainly has a next page.
    expect(first.total).toBeGreaterThanOrEqual(45);
    expect(first).toMatchObject({ nextPage: true });
    expect(first.entities).toHaveLength(15);
    const food = await list({ categoryId: 1, limit: 15 });
    expect(food.total).toBeGreaterThanOrEqual(16);
    // The category is a text here and a number above, so equal filtering of both forms is checked
    // as well. At least 16 places are needed for this second page to hold anything.
    const last = await list({ categoryId: '1', offset: 15 });
    expect(last.nextPage).toBe(false);
    expect(last.entities).toHaveLength(food.total - 15);
  });

  it('lists the brands of a global source, and few elsewhere', async () => {
    const visa = await list({ globalSources: ['VISA'], limit: 12 });
    // One more than the page size of 12 is the least that makes nextPage true.
    expect(visa.total).toBeGreaterThanOrEqual(13);
    expect(visa.nextPage).toBe(true);
    const karachi = await list({
      globalSources: ['VISA'],
      city: 'Karachi',
      country: 'Arvenia',
      lat: 0,
      long: 0,
    });
    expect(karachi.total).toBeLessThan(visa.total);
  });

  it('sends records with the variants cards show: texts for coordinates, the distance from the caller', async () => {
    const { entities } = await list({ limit: 100 });
    // Places without a nearest branch have no coordinates to check. The next line guards against a
    // loop that runs over nothing and proves nothing.
    const placed = entities.filter((entity) => entity.nearestBranch);
    expect(placed.length).toBeGreaterThan(0);
    for (const { nearestBranch } of placed) {
      expect(typeof nearestBranch?.lat).toBe('string');
      expect(nearestBranch?.distance).toBeGreaterThanOrEqual(0);
    }
    expect(entities.some((entity) => entity.stats === undefined)).toBe(true);
    // Matches a rating of 0 as well as a missing one, since the cards have to cope with both.
    expect(entities.some((entity) => !entity.rating)).toBe(true);
    expect(entities.some((entity) => !entity.richContent.cover)).toBe(true);
    expect(entities.some((entity) => !entity.richContent.logo)).toBe(true);
    // The caller's position differs from the default one, so the distances must be measured from
    // the coordinates sent.
    const near = await list({ limit: 100, sortType: 'distance', lat: 41.88, long: 12.47 });
    // A place without a branch yields an empty list, which flatMap removes, so it does not disturb
    // the comparison of order.
    const distances = near.entities.flatMap((entity) => entity.nearestBranch?.distance ?? []);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it.each<[string, Record<string, unknown>, (entity: Entity) => boolean]>([
    ['a keyword', { query: 'osteria' }, (entity) => entity.name === 'Osteria Luna'],
    ['brand offers only', { selfDeal: 'true' }, (entity) => (entity.stats?.brandOffers ?? 1) > 0],
    [
      'a discount range',
      { discountFlag: 'UPTO', discountVal: '60-70' },
      (e) => e.maxDiscount >= 60 && e.maxDiscount <= 70,
    ],
    ['a card issuer', { sourceEntityId: 901 }, (entity) => (entity.stats?.partnerOffers ?? 1) > 0],
    ['tags as texts', { tagIds: ['1'] }, () => true],
  ])('narrows by %s', async (_, fields, holds) => {
    const all = await list({ limit: 100 });
    const narrowed = await list({ ...fields, limit: 100 });
    expect(narrowed.total).toBeGreaterThan(0);
    // A strictly smaller total shows that the filter took effect; were the field ignored, the
    // totals would be equal. The line before rules out a filter that simply rejects everything.
    expect(narrowed.total).toBeLessThan(all.total);
    // Records without stats cannot show their offers, so those rules count them as 1 and let them
    // pass. The tag case accepts any record, as the listing's records declare no tags here, and
    // rests on the totals alone.
    expect(narrowed.entities.every(holds)).toBe(true);
  });

  it.each([
    ['rating', (page: Page) => page.entities.map((entity) => entity.rating ?? 0)],
    ['discountPercentage', (page: Page) => page.entities.map((entity) => entity.maxDiscount)],
  ] as const)('sorts by %s', async (sortType, values) => {
    const sorted = values(await list({ sortType, limit: 100 }));
    // The values must not rise from one place to the next. An unrated place counts as 0 and
    // therefore belongs at the end.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
  });

  it('treats "false" and -1 as no filter', async () => {
    const all = await list({});
    // Each of these values stands for "no filter" in its own field, so together they must leave
    // the total unchanged.
    expect(
      (await list({ discountFlag: 'false', sourceEntityId: -1, atlId: '_all', openNow: 'false' })).total,
    ).toBe(all.total);
  });

  it('answers the msg variant when chosen', async () => {
    await server.control('POST', 'variant', { name: 'entityListing', value: 'msg' });
    const response = await server.post(LISTING, FIRST_PAGE);
    // The exact comparison shows that this variant has neither a list nor a total, just the
    // message.
    expect(await response.json()).toEqual({ msg: expect.any(String) });
  });

  it.each([
    ['limit', { limit: 1000 }],
    ['sortType', { sortType: 'random' }],
    ['tagIds', { tagIds: Array.from({ length: 101 }, (_, id) => id) }],
    ['query', { query: 'x'.repeat(201) }],
    ['globalSources', { globalSources: 'VISA' }],
    ['city', { city: 7 }],
    ['openNow', { openNow: 'yes' }],
  ])('refuses a bad %s with 400', async (field, fields) => {
    const response = await server.post(LISTING, { ...FIRST_PAGE, ...fields });
    expect(response.status).toBe(400);
    // The message must contain the field's name, so that each case is refused for the field it
    // breaks.
    expect(await response.json()).toEqual({ status: 400, message: expect.stringContaining(field) });
  });

  it('keeps follows per user, shown in the listing, and refuses the guest', async () => {
    const path = '/svc/main/api/entity/110/userWishlist/create?entity=Trattoria%20Sole';
    const guest = await server.post(path, {}, bearer(guestAccountSample().token));
    expect(guest.status).toBe(403);
    expect((await server.post(path, {})).status).toBe(401);
    // Read before the follow to have a follower count to compare with; it is the baseline for the
    // sum below.
    const before = (await list({ limit: 100 })).entities.find((entity) => entity.id === 110);

    const followed = await server.post(path, {}, bearer(SAMPLE_TOKENS.localUser));
    expect(followed.status).toBe(200);
    const mine = await list({ myWishlist: 'true' }, bearer(SAMPLE_TOKENS.localUser));
    expect(mine.entities.map((entity) => entity.id)).toEqual([110]);
    // The follower's own follow is part of this count, hence the plus one. This differs from likes
    // on deals, where the viewer's own mark is left out.
    expect(mine.entities[0]).toMatchObject({
      followedByMe: true,
      stats: { followers: (before?.stats?.followers ?? 0) + 1 },
    });
    // A second user's wish list stays empty, which shows that follows are kept per user.
    expect((await list({ myWishlist: 'true' }, bearer(SAMPLE_TOKENS.googleUser))).total).toBe(0);

    // The path holds "create" once, so the replacement turns it into the matching delete address
    // for the same place.
    await server.post(path.replace('create', 'delete'), {}, bearer(SAMPLE_TOKENS.localUser));
    expect((await list({ myWishlist: 'true' }, bearer(SAMPLE_TOKENS.localUser))).total).toBe(0);
    // With a valid sign-in, the unknown entity id is what remains to be refused, hence 404 and not
    // 401 or 403.
    expect(
      (
        await server.post(
          '/svc/main/api/entity/1/userWishlist/create?entity=x',
          {},
          bearer(SAMPLE_TOKENS.localUser),
        )
      ).status,
    ).toBe(404);
  });

  it('lists amenities and serves pictures to its own origin only, some missing', async () => {
    // The entity id is sent as text here, although the listing gives it as a number.
    const response = await server.post('/svc/main/api/v6/entity/amenities', {
      ...ROME,
      entityId: '101',
      entity: 'Caffè Aurora',
      limit: 100,
      offset: 0,
      showAll: 'true',
    });
    expect(await response.json()).toEqual([
      expect.objectContaining({ amenityId: 8, amenityName: 'Wi-Fi', isMenu: false }),
      expect.objectContaining({ amenityId: 42, isMenu: false }),
    ]);
    const { entities } = await list({ limit: 100 });
    const logo = entities.find((entity) => entity.richContent.logo)?.richContent.logo?.content ?? '';
    const picture = await fetch(logo);
    expect(picture.status).toBe(200);
    // Without this header a browser does not let scripts of another origin read the picture. Fetch
    // in Node does not enforce that itself, so the header is checked directly.
    expect(picture.headers.get('access-control-allow-origin')).toBeNull();
    // At least one cover address has to contain "missing"; it is listed like the others, yet its
    // picture must answer 404.
    const missing = entities
      .flatMap((entity) => entity.richContent.cover?.content ?? [])
      .find((url) => url.includes('missing'));
    expect((await fetch(missing ?? '')).status).toBe(404);
  });
});
