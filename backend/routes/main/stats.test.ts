// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guestAccountSample, SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

describe('GET /api/v6/user/me/stats', () => {
  const server = useTestServer();
  const stats = (token?: string) =>
    fetch(`${server.url}/svc/main/api/v6/user/me/stats`, {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });

  // The counts must agree with the sample counters in the route: 12 belongs to account 101 and 5
  // to account 103. The guest has no entry there and gets the zero default.
  it.each([
    ['the guest', guestAccountSample().token, 0],
    ['a Facebook user', SAMPLE_TOKENS.facebookUser, 12],
    ['the Google user', SAMPLE_TOKENS.googleUser, 5],
  ])('answers the counters of %s', async (_name, token, wishlistCount) => {
    const reply = await stats(token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ wishlistCount });
  });

  // The handler looks up the account before any counter, so an unknown token gets 401 and not the
  // zeros of an account without an entry.
  it('refuses a request without a known token', async () => {
    const reply = await stats('unknown-token');
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ status: 401 });
  });
});
