// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9, long: 12.5, language: 'en' };
const bearer = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

describe("home's widget services", () => {
  const server = useTestServer();

  // Karachi has no slides and must get an empty list with the same shape, not an error.
  it.each([
    ['Rome', 'Estoria', 4],
    ['Lahore', 'Arvenia', 1],
    ['Karachi', 'Arvenia', 0],
  ])("lists %s's slides", async (city, country, count) => {
    // The position 1, 2 lies in none of these cities, which shows that the city and country in the
    // query choose the slides.
    const reply = await fetch(
      `${server.url}/svc/main/api/v1/sliderImages?city=${city}&country=${country}&lat=1&long=2&limit=6&offset=0`,
    );
    const slides = (await reply.json()) as { sliderImage: string; entityId: number }[];
    expect(slides).toHaveLength(count);
    // The stored cover is a file name; the reply must turn it into a full address.
    for (const slide of slides) expect(slide.sliderImage).toMatch(/^http:\/\/.+\/cover-\d+\.svg$/);
  });

  it('lists the new places with the page bounds as texts only', async () => {
    const reply = await server.post('/svc/main/api/v6/entity/recent', { ...ROME, limit: '12', offset: '0' });
    const places = (await reply.json()) as { id: number; logo?: string }[];
    expect(places).toHaveLength(12);
    expect(places[0]).toMatchObject({ id: 162, logo: expect.stringContaining('logo-162.svg') as unknown });
    // The same bounds sent as numbers are refused, unlike in the wishlist request below, which
    // sends numbers.
    expect(
      (await server.post('/svc/main/api/v6/entity/recent', { ...ROME, limit: 12, offset: 0 })).status,
    ).toBe(400);
  });

  it("lists the signed-in caller's followed places, newest follow first, and refuses a caller without a token", async () => {
    const reply = await server.post(
      '/svc/main/api/v6/user/wishlist',
      { ...ROME, limit: 10, offset: 0 },
      bearer(SAMPLE_TOKENS.facebookUser),
    );
    const items = (await reply.json()) as { id: number; name: string }[];
    expect(items).toHaveLength(10);
    // Place 119 is the latest follow of this sample user, so it must lead the reversed list.
    expect(items[0]?.id).toBe(119);
    // No authorization header is sent here, so the request must fail with 401 before any list is
    // made.
    expect((await server.post('/svc/main/api/v6/user/wishlist', ROME)).status).toBe(401);
  });

  it("lists a user's open orders, and none for a user without", async () => {
    // Both users send the same body, so the token alone decides whose orders come back.
    const orders = (token: string) =>
      server.post(
        '/svc/transaction/api/v1/transaction',
        { limit: 10, offset: 0, inProcess: true },
        bearer(token),
      );
    const mira = (await (await orders(SAMPLE_TOKENS.facebookUser)).json()) as {
      data: { records: unknown[]; total: number };
    };
    // The total counts all open orders of the user, not just those on the page.
    expect(mira.data.total).toBe(2);
    expect(mira.data.records[0]).toMatchObject({ orderId: 'EM-9001', sourceEntity: { sourceEntityId: 209 } });
    // A user without orders gets a total of 0 in the usual reply shape rather than an error.
    expect(
      ((await (await orders(SAMPLE_TOKENS.googleUser)).json()) as { data: { total: number } }).data.total,
    ).toBe(0);
  });
});
