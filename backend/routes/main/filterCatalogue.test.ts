// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATEGORY_WITHOUT_FACILITIES } from '../../data/filterCatalogue';
import { useTestServer } from '../../testing/server';

/**
 * A valid place that the helpers spread into their bodies. The last refused body further down
 * leaves it out, and that absence is what earns it the 400.
 */
const where = { city: 'Rome', country: 'Estoria', lat: 41.9, long: 12.5, language: 'en' };

describe('the tag and facility catalogues', () => {
  const server = useTestServer();
  const ask = async (path: string, body: unknown) => {
    const reply = await server.post(`/svc/main/api/${path}`, body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The given fields are spread last, so a case can replace the default tagLevel, as the deal test
  // does.
  const tags = (body: Record<string, unknown>) =>
    ask('v7/category/tag', { ...where, tagLevel: 'entity', ...body });
  const amenities = (body: Record<string, unknown>) => ask('v8/amenities', { ...where, ...body });

  it('pages a category of at least 25 tags ten at a time, place tags first with their city counts', async () => {
    const first = await tags({ categoryId: 1, limit: 10, offset: 0 });
    expect(first.status).toBe(200);
    // At least 25 tags are needed so that offset 20 still finds a third page of ten.
    expect(first.body.counts).toBeGreaterThanOrEqual(25);
    const list = first.body.tags as Record<string, unknown>[];
    expect(list).toHaveLength(10);
    expect(list[0]).toMatchObject({ id: 1, tag: 'Family Friendly', entityCount: expect.any(Number) });
    // Some tags have no picture. The key must then be missing altogether, which a comparison with
    // undefined would not prove.
    expect(list.some((tag) => !('image' in tag))).toBe(true);
    const third = await tags({ categoryId: 1, limit: 10, offset: 20 });
    expect((third.body.tags as unknown[]).length).toBeGreaterThan(0);
    // Without a categoryId the tags of all categories are listed, and the limit of 100 is the
    // largest one the handler takes.
    const everything = await tags({ limit: 100, offset: 0 });
    expect(everything.body.counts).toBeGreaterThanOrEqual(25);
    const counts = (everything.body.tags as { entityCount: number }[]).map((tag) => tag.entityCount);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(1234);
  });

  it('gives deal tags with deal counts', async () => {
    const { body } = await tags({ categoryId: 2, tagLevel: 'deal', limit: 10, offset: 0 });
    expect((body.tags as Record<string, unknown>[])[0]).toHaveProperty('dealCount');
  });

  it('resolves asked tag ids, counting below the number asked for an unknown id', async () => {
    const { body } = await tags({ categoryId: 1, tagIds: [3, 9999], limit: 2, offset: 0 });
    // Of the two asked ids only 3 exists, so counts is 1, while totalCounts still describes the
    // whole category.
    expect(body).toMatchObject({ counts: 1, totalCounts: expect.any(Number) });
    expect((body.tags as { id: number }[]).map(({ id }) => id)).toEqual([3]);
  });

  it('lists at least 15 facilities per category, none for one, and resolves asked ids', async () => {
    // cityUrl and latLng are extra fields that the handler never reads; sending them shows that
    // they do not cause a refusal.
    const page = await amenities({
      categoryId: 1,
      limit: 10,
      offset: 0,
      cityUrl: 'rome',
      latLng: [41.9, 12.5],
    });
    expect(page.body.count).toBeGreaterThanOrEqual(15);
    expect(page.body.amenities).toHaveLength(10);
    const none = await amenities({ categoryId: CATEGORY_WITHOUT_FACILITIES, limit: 10, offset: 0 });
    // A category without facilities is a normal answer with an empty list, not an error.
    expect(none.body).toEqual({ amenities: [], count: 0 });
    const asked = await amenities({ categoryId: 1, amenityIds: [15, 9999], limit: 2, offset: 0 });
    expect(asked.body).toEqual({
      amenities: [expect.objectContaining({ id: 15, name: 'Parking' })],
      count: 1,
    });
  });

  // The rows break one rule each: an unknown tagLevel, ids that are not a list, a fractional id,
  // and a body without a place.
  it.each([
    ['v7/category/tag', { ...where, tagLevel: 'brand' }],
    ['v7/category/tag', { ...where, tagIds: 'x' }],
    ['v8/amenities', { ...where, amenityIds: [1.5] }],
    ['v8/amenities', { limit: 10 }],
  ])('refuses a bad body for %s', async (path, body) => {
    expect((await ask(path, body)).status).toBe(400);
  });
});
