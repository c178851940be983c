// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const STORIES = '/svc/main/api/v7/entity/story';
const SEEN = '/svc/main/api/v7/story/seen';
const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };

/**
 * The parts of a group these tests read. `id` and `image` are optional because some sample stories
 * lack them.
 */
interface Group {
  id: number;
  total: number;
  unseen: number;
  stories: { id?: number; seen: boolean; image?: string; redirectURL: string }[];
}

describe('stories', () => {
  const server = useTestServer();
  const asUser = (token: string) => ({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  });
  // Fetches the Rome lists, as a caller without a token when none is given, and unwraps `data`.
  // The status is checked here, so each test fails early on a refused request.
  async function groups(token?: string): Promise<{ recent: Group[]; viewed: Group[] }> {
    const response = await server.post(STORIES, ROME, token ? asUser(token) : undefined);
    expect(response.status).toBe(200);
    return ((await response.json()) as { data: { recent: Group[]; viewed: Group[] } }).data;
  }

  it('lists the city groups with seen stories first and counts that match the list', async () => {
    const { recent, viewed } = await groups();
    // Both lists keep the order of the sample groups, so moving a group in the samples changes
    // these expectations.
    expect(recent.map((group) => group.id)).toEqual([101, 102, 104]);
    expect(viewed.map((group) => group.id)).toEqual([106]);
    for (const group of [...recent, ...viewed]) {
      const seen = group.stories.filter((story) => story.seen).length;
      expect(group.total).toBe(group.stories.length);
      expect(group.unseen).toBe(group.total - seen);
      // With 5 stories and 2 unseen, `seen` is 3 and the first three must all be seen. Since only
      // three are, the unseen ones must come last.
      expect(group.stories.slice(0, seen).every((story) => story.seen)).toBe(true);
      expect(group.stories.every((story) => !story.redirectURL.startsWith('/'))).toBe(true);
    }
    expect(recent[0]).toMatchObject({ total: 5, unseen: 2 });
    // A story without an id can't be reported as seen, so it can stand in a viewed group only by
    // being marked as seen earlier in the samples.
    expect(viewed[0]?.stories.some((story) => story.id === undefined)).toBe(true);
    // A story without a picture must come without `image`, not with an address that ends at the
    // folder.
    expect(recent[1]?.stories.some((story) => story.image === undefined)).toBe(true);
  });

  it("answers a signed-in user's views back in later lists, and nobody else's", async () => {
    // This one view is enough to move group 104 from `recent` to `viewed`, as the lists below
    // show.
    for (const id of [7401]) {
      const response = await server.post(SEEN, { id, duration: 3 }, asUser(SAMPLE_TOKENS.localUser));
      expect(response.status).toBe(200);
    }
    const mine = await groups(SAMPLE_TOKENS.localUser);
    expect(mine.recent.map((group) => group.id)).toEqual([101, 102]);
    // 104 comes before 106 although it was viewed last: the order is that of the samples, not of
    // the viewing.
    expect(mine.viewed.map((group) => group.id)).toEqual([104, 106]);
    // Views are kept by account id, so another user's 104 stays recent.
    expect((await groups(SAMPLE_TOKENS.googleUser)).recent.map((group) => group.id)).toEqual([101, 102, 104]);
  });

  // Each case fails at a different step of the handler: the token is checked first, then the
  // fields, and last whether the story exists.
  it.each([
    ['without a token', { id: 7401, duration: 3 }, undefined, 401],
    ['for an unknown story', { id: 9999, duration: 3 }, SAMPLE_TOKENS.localUser, 404],
    ['without a duration', { id: 7401 }, SAMPLE_TOKENS.localUser, 400],
  ])('refuses a seen report %s', async (_, body, token, status) => {
    const response = await server.post(SEEN, body, token ? asUser(token) : undefined);
    expect(response.status).toBe(status);
  });

  it('serves story pictures to its own origin only, and 404 for a missing one', async () => {
    const { recent } = await groups();
    const image = recent[0]?.stories[0]?.image ?? '';
    const found = await fetch(image);
    expect(found.status).toBe(200);
    // Without this header a page from another origin can show the picture but a script there can't
    // read it.
    expect(found.headers.get('access-control-allow-origin')).toBeNull();
    // The third group's first story names a picture that has no entry in the sample pictures,
    // which lets clients meet a broken image.
    expect((await fetch(recent[2]?.stories[0]?.image ?? '')).status).toBe(404);
    // Names every object inherits are no pictures either.
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      const inherited = await fetch(image.replace(/[^/]+$/, name));
      expect(inherited.status).toBe(404);
      // The message proves that the picture handler itself refused the name; an unmatched route
      // could answer 404 too.
      expect(await inherited.json()).toEqual({ status: 404, message: 'No such picture' });
    }
  });
});

describe('the blog stand-in', () => {
  const server = useTestServer();
  const posts = (query: string) => fetch(`${server.url}/svc/blog/wp-json/wp/v2/posts/?${query}`);

  it('pages the city posts by offset and limit', async () => {
    const first = (await (await posts('city=rome&_locale=user&offset=0&limit=2')).json()) as { id: number }[];
    // Asks for ten from offset 2 and gets the three that are left of five, so a limit beyond the
    // end isn't an error.
    const rest = (await (await posts('city=rome&_locale=user&offset=2&limit=10')).json()) as {
      id: number;
      featured_img_src?: string;
      link?: string;
    }[];
    expect(first.map((post) => post.id)).toEqual([101, 102]);
    expect(rest.map((post) => post.id)).toEqual([103, 104, 105]);
    // Of these three posts one has no picture and one no link; clients have to cope with both
    // gaps.
    expect(rest.filter((post) => !post.featured_img_src)).toHaveLength(1);
    expect(rest.filter((post) => !post.link)).toHaveLength(1);
    // `first` is typed with an id only, so the `in` check is needed before the picture address can
    // be read.
    const picture = await fetch(
      first[0] && 'featured_img_src' in first[0] ? String(first[0].featured_img_src) : '',
    );
    expect(picture.status).toBe(200);
    expect(picture.headers.get('access-control-allow-origin')).toBeNull();
    // An offset equal to the number of posts is a valid, empty page.
    expect(await (await posts('city=rome&offset=5&limit=2')).json()).toEqual([]);
  });

  // A known city with nothing to show differs from an unknown one: 200 with an empty list against
  // 404.
  it('answers an empty list for a city without posts and 404 with a message for an unknown city', async () => {
    expect(await (await posts('city=castelmar&_locale=user')).json()).toEqual([]);
    const unknown = await posts('city=atlantis&_locale=user');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ message: expect.any(String) });
    expect((await posts('city=rome&limit=lots')).status).toBe(400);
  });
});
