// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

/**
 * The full path, with the service's prefix in front of the one the route declares.
 */
const WALLET = '/svc/main/api/v6/user/me/associations';

describe('the wallet', () => {
  const server = useTestServer();
  // The body defaults to the empty record the route asks for; an undefined token leaves the
  // Authorization header out.
  const ask = async (token: string | undefined, body: unknown = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await server.post(WALLET, body, headers);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('lists the cards of the account that holds one, and none for the others', async () => {
    const holder = await ask(SAMPLE_TOKENS.facebookUser);
    expect(holder.status).toBe(200);
    // Exactly one card, which may have more fields than these two.
    expect(holder.body).toEqual([expect.objectContaining({ sourceEntityId: 12, associationType: 31 })]);
    // An account without cards is no error: it gets 200 and an empty list.
    expect(await ask(SAMPLE_TOKENS.googleUser)).toEqual({ status: 200, body: [] });
  });

  // The row without a token sends a valid body, so its 401 comes from the sign-in alone.
  it.each([
    { case: 'no token', token: undefined, body: {}, status: 401 },
    { case: 'a body with fields', token: SAMPLE_TOKENS.googleUser, body: { userId: 101 }, status: 400 },
  ])('refuses $case', async ({ token, body, status }) => {
    const reply = await ask(token, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ status, message: expect.any(String) });
  });
});
