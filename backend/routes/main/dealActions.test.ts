// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guestAccountSample, SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const DEALS = '/svc/main/api/v8/entity/deals';
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };
const bearer = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

interface Deal {
  dealId: number;
  title: string;
  likeCount: number;
  dislikeCount: number;
  likedByMe: string;
  dislikedByMe: string;
}

describe('marks on deals', () => {
  const server = useTestServer();
  // Without a token the listing is read as nobody in particular, so no mark is left out of the
  // counts.
  const deals = async (token?: string) => {
    const response = await server.post(
      DEALS,
      { ...LAHORE, limit: '100', offset: '0', skipGlobalDeals: true },
      token ? bearer(token) : undefined,
    );
    return ((await response.json()) as { deals: Deal[] }).deals;
  };
  // The verb picks the route, create or delete, while the mark itself travels in the path; the
  // posted body stays empty.
  const mark = (dealId: number, action: string, verb: string, token: string, query = '?deal=Offer') =>
    server.post(`/svc/main/api/v5/deal/${dealId}/action/${action}/${verb}${query}`, {}, bearer(token));

  it("keeps marks per user: the flags are the marker's, the counts everyone else's", async () => {
    const [first] = await deals(SAMPLE_TOKENS.localUser);
    if (!first) throw new Error('Lahore has no deals');
    const id = first.dealId;
    expect(first).toMatchObject({ likeCount: 0, likedByMe: 'false', dislikedByMe: 'false' });

    expect((await mark(id, 'LIKE', 'create', SAMPLE_TOKENS.localUser)).status).toBe(200);
    expect((await mark(id, 'DISLIKE', 'create', SAMPLE_TOKENS.googleUser)).status).toBe(200);
    const mine = (await deals(SAMPLE_TOKENS.localUser)).find((deal) => deal.dealId === id);
    // The user's own like shows as a flag and is left out of the count, hence likeCount 0 beside
    // likedByMe "true"; the other user's dislike is counted.
    expect(mine).toMatchObject({ likeCount: 0, likedByMe: 'true', dislikeCount: 1, dislikedByMe: 'false' });
    const theirs = (await deals(SAMPLE_TOKENS.googleUser)).find((deal) => deal.dealId === id);
    expect(theirs).toMatchObject({ likeCount: 1, likedByMe: 'false', dislikeCount: 0, dislikedByMe: 'true' });

    // A dislike replaces the user's like; a delete takes a mark off.
    await mark(id, 'DISLIKE', 'create', SAMPLE_TOKENS.localUser);
    await mark(id, 'DISLIKE', 'delete', SAMPLE_TOKENS.googleUser);
    // Read without a viewer, the counts now hold every remaining mark: the first user's dislike,
    // which pushed out the like, while the second user's dislike was deleted. That leaves 0 likes
    // and 1 dislike.
    const after = (await deals()).find((deal) => deal.dealId === id);
    expect(after).toMatchObject({ likeCount: 0, dislikeCount: 1, likedByMe: 'false' });
  });

  it('takes a description of several KB in the address', async () => {
    const [first] = await deals();
    // The text is 9 + 200 × 30 = 6,009 characters before encoding, about half of the 12,000 the
    // route accepts for a description.
    const description = encodeURIComponent(`## Terms\n${'Valid on weekdays & holidays. '.repeat(200)}`);
    const response = await mark(
      first?.dealId ?? 0,
      'LIKE',
      'create',
      SAMPLE_TOKENS.localUser,
      `?deal=Offer&description=${description}`,
    );
    expect(response.status).toBe(200);
  });

  it.each([
    ['no token', 'LIKE', 7, undefined, 401],
    ['the guest', 'LIKE', 7, guestAccountSample().token, 403],
    ['an unknown mark', 'LOVE', 7, SAMPLE_TOKENS.localUser, 400],
    ['an unknown deal', 'LIKE', 999_999, SAMPLE_TOKENS.localUser, 404],
  ])('refuses %s with %s', async (_case, action, dealId, token, status) => {
    // Posts directly because the helper needs a token and one case has none. The first three cases
    // are refused before the deal is looked up, so their id 7 need not belong to a deal; the last
    // case passes those checks and fails on the lookup.
    const response = await server.post(
      `/svc/main/api/v5/deal/${dealId}/action/${action}/create`,
      {},
      token ? bearer(token) : undefined,
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status, message: expect.any(String) });
  });
});
