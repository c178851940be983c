// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

/**
 * The ampersand in the entity name is sent as `%26`, because a bare one would end the `entity`
 * value there.
 */
const QUERY =
  'city=Lahore&country=Arvenia&lat=0&long=0&language=en&entity=Cafe%20%26%20Grill&sortType=alphabetical&sortOrder=asc&limit=1&offset=0';

describe('one branch of an entity', () => {
  const server = useTestServer();
  const ask = async (path: string) => {
    const response = await fetch(`${server.url}/svc/main/api/v5/entity/${path}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('answers the branch as the first of its list, as the listing sends it', async () => {
    const { status, body } = await ask(`180/branch/2801?${QUERY}`);
    expect(status).toBe(200);
    // `toEqual` on a one-element array also proves that no other branch comes along, while
    // `objectContaining` leaves room for fields not named here.
    expect(body.branches).toEqual([
      expect.objectContaining({
        id: 2801,
        name: 'Cafe & Grill - Gulberg',
        // This branch's answers send the position as text.
        latitude: expect.any(String),
        contactNumber: '+924200002801,+924200002811',
        everyDayTimngs: expect.any(Object),
        amenityCount: expect.any(Number),
      }),
    ]);
  });

  // Branch 2801 belongs to entity 180, so asking for it under 181 must answer 404 although the id
  // exists. Malformed input gets 400 instead.
  it.each([
    ['an unknown branch', `180/branch/9999?${QUERY}`, 404],
    ['a branch of another entity', `181/branch/2801?${QUERY}`, 404],
    ['an unknown entity', `999999/branch/2801?${QUERY}`, 404],
    ['a branch id that is no number', `180/branch/x1?${QUERY}`, 400],
    ['a query without a city', '180/branch/2801?country=Arvenia', 400],
  ])('refuses %s', async (_case, path, status) => {
    // The status is checked twice, on the HTTP response and in the JSON body.
    expect(await ask(path)).toEqual({ status, body: expect.objectContaining({ status }) });
  });
});
