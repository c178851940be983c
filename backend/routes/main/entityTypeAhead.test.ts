// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

interface Match {
  entityId: unknown;
  name: string;
  logo?: string;
}

describe('GET /api/entity/typeahead', () => {
  const server = useTestServer();
  // The query is percent-encoded because it is placed inside an address, while the city, position
  // and limit of 5 stay the same for all calls.
  const typeAhead = async (query: string, extra = '') => {
    const reply = await fetch(
      `${server.url}/svc/main/api/entity/typeahead?city=Rome&country=Estoria&lat=41.9&long=12.5&language=en&offset=0&limit=5&query=${encodeURIComponent(query)}${extra}`,
    );
    return { status: reply.status, body: (await reply.json()) as { entities: Match[]; status?: number } };
  };

  // The address asks for at most 5, so "ro" fills the page, while "pi" and "zz" stay below the
  // limit with 4 and 0 matches.
  it.each([
    ['ro', 5],
    ['pi', 4],
    ['zz', 0],
  ])('answers the matches of "%s" in the city, at most the limit: %i', async (query, count) => {
    const { status, body } = await typeAhead(query);
    expect(status).toBe(200);
    expect(body.entities).toHaveLength(count);
    // For an empty list this check passes by itself, so the "zz" case rests on the length above.
    expect(body.entities.every(({ entityId }) => typeof entityId === 'number')).toBe(true);
  });

  it('gives a logo where the entity has one', async () => {
    const { body } = await typeAhead('ro');
    expect(body.entities.some(({ logo }) => logo === undefined)).toBe(true);
    // A logo must arrive as a full address on this server, not as a bare file name.
    expect(body.entities.some(({ logo }) => logo?.startsWith(server.url))).toBe(true);
  });

  it('refuses a request without a country', async () => {
    const without = await fetch(`${server.url}/svc/main/api/entity/typeahead?city=Rome&query=ro`);
    expect(without.status).toBe(400);
  });
});
