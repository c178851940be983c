// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

describe('POST /api/v6/entity/widget', () => {
  const server = useTestServer();
  // The defaults describe the app's home screen. The spread comes last, so a test can replace the
  // name or screen as well as add a place.
  const layout = (body: Record<string, unknown>) =>
    fetch(`${server.url}/svc/main/api/v6/entity/widget`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'homeInterface', screen: 'home', platform: 'app-android', ...body }),
    });

  it("answers Rome's layout with its fields as JSON texts", async () => {
    const reply = await layout({ city: 'Rome', country: 'Estoria' });
    expect(reply.status).toBe(200);
    const { data, counts } = (await reply.json()) as { data: Record<string, unknown>[]; counts: number };
    expect(data.length).toBeGreaterThanOrEqual(15);
    // Holds because Rome's layout fits into one page of the default limit; counts is the length of
    // the whole layout.
    expect(counts).toBe(data.length);
    const banner = data.find((item) => item.uiType === 'banner');
    expect(typeof banner?.route).toBe('string');
    // The route is a text inside the JSON reply, so it has to be parsed a second time.
    expect(JSON.parse(banner?.route as string)).toMatchObject({ routeName: 'entityListing' });
    expect(data.some((item) => item.title === '2026')).toBe(true);
  });

  // Same city name, different country: a lookup by city alone would give both rows the same first
  // widget.
  it.each([
    ['Port Ellis', 'Estoria', 'walletPitch'],
    ['Port Ellis', 'Arvenia', 'shareAppPitch'],
  ])('tells %s of %s apart', async (city, country, first) => {
    const { data } = (await (await layout({ city, country })).json()) as { data: { uiType: string }[] };
    expect(data[0]?.uiType).toBe(first);
  });

  it('answers an empty list for a city without a layout and for placements without referrals', async () => {
    // An empty layout is an answer of its own. A city missing from the table would get Rome's
    // layout instead.
    expect(await (await layout({ city: 'Karachi', country: 'Arvenia' })).json()).toEqual({
      data: [],
      counts: 0,
    });
    const referrals = await layout({
      name: 'entityBottom',
      screen: 'entityDetail',
      city: 'Rome',
      country: 'Estoria',
    });
    // For a placement without items the reply keeps its shape, with an empty list and a count of
    // 0.
    expect(await referrals.json()).toEqual({ data: [], counts: 0 });
  });

  it("answers a placement's referral items as plain records, by city", async () => {
    const rome = (await (
      await layout({ name: 'exploreBanners', city: 'Rome', country: 'Estoria' })
    ).json()) as {
      data: Record<string, unknown>[];
    };
    // Here the route is an object already, unlike in the home layout, so nothing is parsed again.
    expect(rome.data.find((item) => item.entityWidgetId === 501)?.route).toMatchObject({
      routeName: 'entityDetail',
    });
    // Compares the order too: 209 has to come before 12.
    expect(rome.data.filter((item) => item.type === 'ordering').map((item) => item.sourceEntityId)).toEqual([
      209, 12,
    ]);
    const lahore = (await (
      await layout({ name: 'exploreBanners', city: 'Lahore', country: 'Arvenia' })
    ).json()) as {
      data: unknown[];
    };
    expect(lahore.data).toHaveLength(1);
  });

  // The country is part of the lookup key, so a city alone is refused with 400 and not guessed at.
  it('refuses a request without a country', async () => {
    const reply = await layout({ city: 'Rome' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 400 });
  });
});
