// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ORDERING_PARTNER_SOURCE_ID } from '../../data/cardIssuers';
import { useTestServer } from '../../testing/server';

const where = { city: 'Rome', country: 'Estoria', lat: 41.9, long: 12.5, language: 'en' };

describe('card issuers', () => {
  const server = useTestServer();

  // Returns the status instead of checking it, so that the refusal test can use the same helper.
  async function issuers(body: unknown) {
    const reply = await server.post('/svc/main/api/v6/sourceEntities', body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown>[] };
  }

  it('lists the city issuers with the ordering partner, small initials and keywords', async () => {
    const { status, body } = await issuers({ ...where, limit: 100, offset: 0 });
    expect(status).toBe(200);
    // A lower bound, so issuers can be added to the data without changing the test.
    expect(body.length).toBeGreaterThanOrEqual(6);
    expect(body.map((issuer) => issuer.sourceEntityId)).toContain(ORDERING_PARTNER_SOURCE_ID);
    expect(body.some((issuer) => /^[a-z]/.test(String(issuer.name)))).toBe(true);
    // An exact match: a field added to the reply fails here, as does a missing one. Only the first
    // issuer's shape is checked.
    expect(body[0]).toEqual({
      id: expect.any(Number),
      sourceEntityId: expect.any(Number),
      name: expect.any(String),
      logo: expect.stringMatching(/\/images\/catalogue\/issuer-\d+\.svg$/),
      keywords: expect.any(String),
    });
  });

  it('refuses a body without a city', async () => {
    expect((await issuers({ limit: 100 })).status).toBe(400);
  });

  it('answers each issuer with its card types, and 404 for an unknown one', async () => {
    const query = new URLSearchParams({
      city: 'Rome',
      country: 'Estoria',
      entity: 'Lumen Bank',
      limit: '50',
    });
    // The path takes the issuer's own id, 7001, and not its sourceEntityId, although the parameter
    // is called entityId.
    const reply = await fetch(`${server.url}/svc/main/api/sourceEntity/7001/associationType/_all?${query}`);
    const types = (await reply.json()) as Record<string, unknown>[];
    expect(types.length).toBeGreaterThanOrEqual(2);
    expect(types[0]).toEqual({
      typeId: 11,
      typeName: 'Lumen Classic',
      image: expect.stringMatching(/card-11\.svg$/),
    });
    // Fetches the address just as the reply gives it, which proves that the link leads to a served
    // SVG and is not merely well formed.
    const picture = await fetch(String(types[0]?.image));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // The query is the valid one from above, so the 404 can only come from the id: the city and
    // country checks run before the lookup.
    const unknown = await fetch(`${server.url}/svc/main/api/sourceEntity/1/associationType/_all?${query}`);
    expect(unknown.status).toBe(404);
  });
});
