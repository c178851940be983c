// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const RECOMMENDATIONS = '/svc/analytics/api/v1/recommendations/_all';
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };
const TEA_HOUSE = 170;

/**
 * maxDiscount is absent, not 0, for an entity without a discount on the screen asked for.
 */
interface Item {
  id: number;
  name: string;
  logo: string;
  maxDiscount?: number;
}

describe('the recommendations service', () => {
  const server = useTestServer();
  // The fields of a case come last and so replace the defaults; as JSON has no undefined, country:
  // undefined leaves the country out.
  const ask = async (fields: Record<string, unknown>) => {
    const response = await server.post(RECOMMENDATIONS, {
      ...LAHORE,
      journey: `12,${TEA_HOUSE}`,
      limit: 6,
      offset: 0,
      screen: 'DETAIL',
      ...fields,
    });
    // The cast covers both answers: a list of items on success, an object with a message on
    // failure.
    return { status: response.status, body: (await response.json()) as Item[] & { message?: string } };
  };

  it('recommends the page’s own entity first, then others of the city, some without logo or discount', async () => {
    const detail = await ask({});
    expect(detail.status).toBe(200);
    // The default journey is "12,170", and its last id is the entity whose page is open.
    expect(detail.body[0]?.id).toBe(TEA_HOUSE);
    expect(detail.body.length).toBeGreaterThan(1);
    expect(detail.body.length).toBeLessThanOrEqual(6);
    // A place with card offers only has no discount of its own; this one has no logo either.
    expect(detail.body).toContainEqual({ id: 104, name: 'Saffron House', logo: '' });
    // An item without a discount counts as 0 here, so at least one must carry a real one.
    expect(detail.body.some((item) => (item.maxDiscount ?? 0) > 0)).toBe(true);
    // The only bookshop: nothing but the page's own entity.
    expect((await ask({ journey: '170,178' })).body.map((item) => item.id)).toEqual([178]);
  });

  it('answers each screen with its own list', async () => {
    const screens = ['DETAIL', 'SELF DEAL DETAIL', 'Associated DEAL DETAIL'];
    const lists = await Promise.all(screens.map(async (screen) => (await ask({ screen, limit: 20 })).body));
    // Joined into a text, lists with the same ids in the same order are equal for the Set; as
    // arrays they would differ by identity.
    const ids = lists.map((list) => list.map((item) => item.id).join(','));
    expect(new Set(ids).size).toBe(3);
  });

  it.each([
    ['empty', 200, []],
    ['failing', 500, { status: 500, message: 'Recommendations are not available right now' }],
  ])('has the variant %s', async (value, status, body) => {
    await server.control('POST', 'variant', { name: 'recommendations', value });
    const answer = await ask({});
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  // "12;DROP" breaks the pattern of digits and commas, and HOME is not among the three screens.
  // The message must name the field at fault.
  it.each([
    ['a journey that is not ids', { journey: '12;DROP' }, /journey/],
    ['an unknown screen', { screen: 'HOME' }, /screen/],
    ['no country', { country: undefined }, /country/],
  ])('refuses %s with a 400', async (_, fields, message) => {
    const { status, body } = await ask(fields);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });
});
