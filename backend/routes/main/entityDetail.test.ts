// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const DETAIL = '/svc/main/api/v8/entity/detail';
const WIDGET = '/svc/main/api/v6/entity/widget';
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };
/**
 * The spread keeps country and language, so only the city and the position differ between the two
 * places.
 */
const KARACHI = { ...LAHORE, city: 'Karachi', lat: 24.8607, long: 67.0011 };
/**
 * Entity 170 is the default because it has branches in both cities, which lets one id be compared
 * across them.
 */
const QUERY = { entity: 'Chai Khana', limit: 1, offset: 0, category: 'All', entityId: 170 };
const bearer = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

/**
 * Only the fields these tests read. The optional ones are left out of some records, and
 * `sourceEntityId` comes as a number or as text.
 */
interface Detail {
  id: number;
  description?: string;
  rating?: number;
  followedByMe: boolean;
  contactNumber: string[];
  nearestBranchContactNumber?: string;
  stats?: Record<string, number>;
  richContent: Record<string, { content: string | string[] }>;
  tags: { tagId: number; tag: string; image?: string }[];
  social?: Record<string, string>;
  sourceEntityId?: number | string;
}

describe('the entity detail service', () => {
  const server = useTestServer();
  // Later spreads win, so `fields` can replace the city or the entity id of a default request.
  // Without `headers` the caller is a guest.
  const detail = (fields: Record<string, unknown>, headers?: Record<string, string>) =>
    server.post(DETAIL, { ...LAHORE, ...QUERY, ...fields }, headers);

  it('sends the listing record with the detail fields, for the caller and its city', async () => {
    const response = await detail({}, bearer(SAMPLE_TOKENS.localUser));
    expect(response.status).toBe(200);
    const record = (await response.json()) as Detail;
    // `toMatchObject` ignores extra keys in objects but compares array lengths, so exactly these
    // two phone numbers and two tags must come back.
    expect(record).toMatchObject({
      id: 170,
      name: 'Chai Khana',
      rating: 4.5,
      followedByMe: true,
      contactNumber: ['+924200001701', '+924200001702'],
      nearestBranchContactNumber: expect.stringMatching(/^\+9242000017/),
      stats: { branches: 3, followers: 2, maxDiscount: 30, widgets: 2, amenities: 2 },
      tags: [
        { tagId: 2, tag: 'Vegetarian', image: expect.stringContaining('/images/catalogue/tag-2.svg') },
        { tagId: 3, tag: 'Late Night' },
      ],
    });
    expect(record.description).toHaveLength(71);
    // The catalogue stores only a picture count; the service expands it into one address per
    // picture, here 7 and 5.
    expect(record.richContent.menu?.content).toHaveLength(7);
    expect(record.richContent.gallery?.content).toHaveLength(5);
    // Checked apart, since `toMatchObject` would let an extra `image` pass. Tag 3 has none because
    // 3 is divisible by 3.
    expect(record.tags[1]).not.toHaveProperty('image');

    // Every picture the record names is on this server.
    const pictures = Object.values(record.richContent).flatMap(({ content }) => content);
    // `flatMap` takes the single logo text and the picture lists alike. The address is passed as
    // the message so that a failure names the picture.
    for (const picture of [...pictures, record.tags[0]?.image ?? '']) {
      expect((await fetch(picture)).status, picture).toBe(200);
    }
  });

  it("answers the same id in another city with that city's record, and the guest follows nothing", async () => {
    const record = (await (await detail(KARACHI)).json()) as Detail;
    // `stats.branches` counts the requested city only, so the same entity has 3 in Lahore and 1
    // here.
    expect(record).toMatchObject({ id: 170, followedByMe: false, stats: { branches: 1 } });
    expect(record.nearestBranchContactNumber).toBe('+922100001714');
  });

  // Separates ids that are well formed but find nothing here (404) from bodies that fail the field
  // checks (400). The undefined city overrides the default one, and JSON has no undefined, so none
  // is sent.
  it.each([
    ['an entity the catalogue does not have', { entityId: 999_999 }, 404],
    ['an entity not in the city', { entityId: 101 }, 404],
    ['an id that is not a number', { entityId: 'tea' }, 400],
    ['no city', { city: undefined }, 400],
  ])('refuses %s with its status in the body', async (_, fields, status) => {
    const response = await detail(fields);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status, message: expect.any(String) });
  });

  // Each row names only what sets its entity apart. An empty `contactNumber` still has to match
  // exactly, because array lengths are compared.
  it.each([
    ['one branch, a number only there, no website', 171, { stats: { branches: 1 }, contactNumber: [] }],
    [
      'online only',
      172,
      { online: true, stats: { branches: 0 }, social: { website: 'https://bazaar.quenvale.test' } },
    ],
    ['a website without a scheme', 173, { social: { website: 'www.noorfabrics.quenvale.test' } }],
    ['a card issuer with referral rows', 7001, { sourceEntityId: 901, stats: { widgets: 2 } }],
    ['a card issuer without', 7002, { sourceEntityId: '902', stats: { widgets: 0 } }],
    ["the product's own issuer", 176, { sourceEntityId: 105 }],
  ])('has %s', async (_, entityId, expected) => {
    const record = (await (await detail({ entityId })).json()) as Detail;
    expect(record).toMatchObject({ id: entityId, ...expected });
  });

  // `toEqual` also fails on extra rows. The two slots of 170 hold one row each, which agrees with
  // the `widgets: 2` in its stats, and an entity without rows gives an empty list.
  it("lists an entity page's own referral rows", async () => {
    const rows = async (entityId: number, name: string) =>
      (
        (await (
          await server.post(WIDGET, { ...LAHORE, screen: 'entityDetail', name, entityId, limit: 10 })
        ).json()) as { data: { entityWidgetId: number }[] }
      ).data.map(({ entityWidgetId }) => entityWidgetId);
    expect(await rows(170, 'entityShop')).toEqual([701]);
    expect(await rows(170, 'entityBottom')).toEqual([702]);
    expect(await rows(7001, 'entityShop')).toEqual([711]);
    expect(await rows(171, 'entityShop')).toEqual([]);
  });
});
