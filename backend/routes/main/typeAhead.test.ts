// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const BRANCHES = '/svc/main/api/v6/entity/branch/typeahead';
const ENTITIES = '/svc/main/api/entity/typeahead';
const DEALS = '/svc/main/api/v6/deals/entity/search';

const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };
const KARACHI = { city: 'Karachi', country: 'Arvenia', lat: 24.8607, long: 67.0011, language: 'en' };

interface Named {
  name: string;
}

describe('type-ahead searches', () => {
  const server = useTestServer();
  // Posts a body that must succeed and returns the reply as `T`. The type is only a cast, so the
  // expectations in each test have to check the shape.
  async function post<T>(path: string, body: unknown): Promise<T> {
    const response = await server.post(path, body);
    expect(response.status).toBe(200);
    return (await response.json()) as T;
  }
  const names = (items: readonly Named[]) => items.map((item) => item.name);

  it.each([
    [
      'the start of a name',
      { query: 'caffe' },
      ['Caffè Aurora Trastevere', 'Caffè Aurora Monti', 'Caffè Aurora Prati', 'Caffè Aurora Testaccio'],
    ],
    ['a word of the name', { query: 'trast' }, ['Caffè Aurora Trastevere']],
    ['a word of the address', { query: 'piazza' }, ['Caffè Aurora Testaccio']],
    ['a page', { query: 'caffe', limit: 2, offset: 1 }, ['Caffè Aurora Monti', 'Caffè Aurora Prati']],
    ['the entity id as text', { query: 'monti', entityId: '101' }, ['Caffè Aurora Monti']],
    ['another entity', { query: 'caffe', entityId: 104 }, []],
  ])("finds an entity's branches in the city by %s", async (_, fields, expected) => {
    // The case's fields are spread last so they can replace the defaults: one case sends
    // `entityId` as the text '101', another asks for entity 104.
    const body = {
      type: 'BRANCHES',
      entityId: 101,
      entityName: 'Caffè Aurora',
      cityUrl: 'rome',
      ...ROME,
      ...fields,
    };
    const reply = await post<{ branches: ({ branchId: number } & Named)[] }>(BRANCHES, body);
    // Compares the whole list, so order and extra branches matter too. With offset 1 and limit 2,
    // the four 'caffe' matches give the second and third.
    expect(names(reply.branches)).toEqual(expected);
    // `distance` is text, not a number.
    for (const branch of reply.branches)
      expect(branch).toMatchObject({ branchId: expect.any(Number), distance: expect.any(String) });
  });

  it('finds the entities of the city, online ones anywhere; the reply is the list', async () => {
    // 'b' finds Northwind Books through its second word, so a match may start at any word of the
    // name.
    const inRome = await post<Named[]>(ENTITIES, { ...ROME, query: 'b', limit: 5, offset: 0 });
    expect(names(inRome)).toEqual(['Bellini Pizza', 'Northwind Books', 'Bellavista Spa']);
    const inKarachi = await post<Named[]>(ENTITIES, { ...KARACHI, query: 'b', limit: 5, offset: 0 });
    // Of the three found in Rome only the one that serves customers online is left in another
    // city.
    expect(names(inKarachi)).toEqual(['Northwind Books']);
    // The 4 in `stats` agrees with the four Rome branches found above, while `totalBranches` is
    // larger.
    const [caffe] = await post<Record<string, unknown>[]>(ENTITIES, { ...ROME, query: 'caffe' });
    expect(caffe).toMatchObject({
      id: 101,
      totalBranches: 6,
      stats: { branches: 4, partnerOffers: 1, brandOffers: 1 },
    });
  });

  // Covers the ways a deal can match. 'Dinner' is sent with a capital to show that the case of a
  // requested keyword doesn't matter. Where text and keywords are both given, both must match: 'b'
  // alone would fit Bellini Pizza as well.
  it.each([
    ['a keyword', { ...ROME, query: 'coffee' }, ['Caffè Aurora']],
    ['a deal title', { ...ROME, query: 'pizza night' }, ['Bellini Pizza']],
    ['the deal keywords only', { ...KARACHI, query: '', dealKeywords: ['Dinner'] }, ['Saffron House']],
    ['text and keywords together', { ...ROME, query: 'b', dealKeywords: ['books'] }, ['Northwind Books']],
    ['deals of another city', { ...KARACHI, query: 'pizza' }, []],
  ])('finds the entities with deals by %s', async (_, fields, expected) => {
    // Sends `limit` and `offset` as text, which this endpoint has to accept as well as numbers.
    const reply = await post<{ entities: Named[]; total: number }>(DEALS, {
      limit: '5',
      offset: '0',
      ...fields,
    });
    expect(names(reply.entities)).toEqual(expected);
    // Holds only because no case finds more than the limit of 5; `total` counts matches before the
    // page is cut.
    expect(reply.total).toBe(expected.length);
  });

  // Each body has one bad or missing field, and the last value is its name. Other fields must stay
  // valid, or the message could name a different one.
  it.each([
    [BRANCHES, { ...ROME, query: 'caffe' }, 'entityId'],
    [BRANCHES, { ...ROME, entityId: 101 }, 'query'],
    [BRANCHES, { entityId: 101, query: 'caffe', country: 'Estoria' }, 'city'],
    [BRANCHES, { ...ROME, entityId: 'one', query: 'caffe' }, 'entityId'],
    [ENTITIES, { city: 'Rome', query: 'b' }, 'country'],
    [ENTITIES, { ...ROME, query: 'b', limit: -1 }, 'limit'],
    [ENTITIES, { ...ROME, query: 'b', lat: 'north' }, 'lat'],
    [DEALS, { ...ROME, query: 'b', limit: 'five' }, 'limit'],
    [DEALS, { ...ROME, query: 'b', dealKeywords: 'coffee' }, 'dealKeywords'],
  ])('%s answers a body with a bad "%s" with 400', async (path, body, field) => {
    const response = await server.post(path, body);
    expect(response.status).toBe(400);
    // The field name must appear in double quotes, so the client can tell which field was refused.
    expect(await response.json()).toEqual({ status: 400, message: expect.stringContaining(`"${field}"`) });
  });
});
