// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const CONTACTS = '/svc/main/api/v6/user/me/contacts';
const FRIENDS = '/svc/main/api/v6/user/me/friends';

describe('the contacts and friends', () => {
  const server = useTestServer();
  // Returns the status together with the parsed body, so that a page and a refusal can each be
  // compared whole.
  const ask = async (path: string, token: string | undefined, body: unknown) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // An undefined token leaves the header out altogether, which is how the 401 case reaches the
    // server unsigned.
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await server.post(path, body, headers);
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const names = (body: unknown) => (body as { name: string }[]).map((contact) => contact.name);

  it("pages the caller's own list by offset and limit, ending in an empty page", async () => {
    const pages = [];
    // This user has 25 contacts: offset 20 leaves five of the ten asked for, and offset 25, equal
    // to the length, gives an empty page instead of an error.
    for (const offset of [0, 10, 20, 25]) {
      pages.push((await ask(CONTACTS, SAMPLE_TOKENS.facebookUser, { limit: 10, offset })).body);
    }
    expect(pages.map((page) => (page as unknown[]).length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]).toContainEqual({
      id: 5001,
      name: 'Aldo Ferrante',
      contactNumber: '+393331000001',
      profilePicture: expect.stringMatching(/\/svc\/main\/images\/contacts\/5001\.svg$/),
    });
    const friends = await ask(FRIENDS, SAMPLE_TOKENS.facebookWithoutEmail, { limit: 10, offset: 0 });
    expect(names(friends.body)).toEqual(['Mira Solenne', 'Lior Vance', 'Ines Calder']);
    // A user with no friends to list gets an empty array, because the handler treats an absent
    // list as an empty one.
    expect((await ask(FRIENDS, SAMPLE_TOKENS.facebookUser, { limit: 10, offset: 0 })).body).toEqual([]);
  });

  it.each([
    { case: 'no token', token: undefined, body: { limit: 10, offset: 0 }, status: 401 },
    { case: 'a missing offset', token: SAMPLE_TOKENS.facebookUser, body: { limit: 10 }, status: 400 },
    {
      case: 'a text limit',
      token: SAMPLE_TOKENS.facebookUser,
      body: { limit: '10', offset: 0 },
      status: 400,
    },
    {
      case: 'a location',
      token: SAMPLE_TOKENS.facebookUser,
      body: { limit: 10, offset: 0, city: 'Rome' },
      status: 400,
    },
  ])('refuses $case', async ({ token, body, status }) => {
    const reply = await ask(CONTACTS, token, body);
    // Comparing the whole reply means the error body may hold nothing besides the status and a
    // text message.
    expect(reply).toEqual({ status, body: { status, message: expect.any(String) } });
  });
});
