// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const DEALS = '/svc/main/api/v8/entity/deals';
const ROME = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };

interface Deal {
  dealId: number;
  title: string;
  image?: string;
  targetEntityLogo?: string;
  sourceEntityId?: number;
  percentageValue: number;
  /**
   * A card names its type by either typeId and name or atlId and atlName, so both pairs are
   * optional here.
   */
  associations?: { typeId?: number; atlId?: number; name?: string; atlName?: string; image?: string }[];
  targetBranches: Record<string, string>;
  startDate: string;
  endDate: string;
  poweredBy?: string;
}
interface Page {
  deals: Deal[];
  total: number;
}

describe('the deals service', () => {
  const server = useTestServer();
  // The given fields are spread last and so override the defaults, including the page size. The
  // status is checked here, which lets callers go straight to the page.
  const list = async (fields: Record<string, unknown>, at = LAHORE) => {
    const response = await server.post(DEALS, {
      ...at,
      limit: '100',
      offset: '0',
      skipGlobalDeals: true,
      ...fields,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Page;
  };

  it('pages by text limit and offset, newest first, with the total', async () => {
    const all = await list({});
    const first = await list({ limit: '10', offset: '0' });
    const second = await list({ limit: '10', offset: '10' });
    expect(first.total).toBe(all.total);
    // Two pages of ten laid end to end must equal the first twenty of the full listing, which
    // catches both a skipped and a repeated deal at the border.
    expect([...first.deals, ...second.deals].map((deal) => deal.dealId)).toEqual(
      all.deals.slice(0, 20).map((deal) => deal.dealId),
    );
    const ids = all.deals.map((deal) => deal.dealId);
    // A higher id stands for a newer deal. The ids are copied first because sort works in place
    // and would otherwise change the array being checked.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it.each<[string, Record<string, unknown>, (deal: Deal) => boolean, number?]>([
    [
      'card offers only',
      { associatedDeals: true, selfDeal: false },
      (deal) => deal.sourceEntityId !== undefined,
    ],
    ['brand offers only', { associatedDeals: false }, (deal) => deal.sourceEntityId === undefined],
    ['a keyword', { dealKeywords: ['summer-deals'] }, (deal) => deal.title !== ''],
    ['an issuer', { sourceEntityId: 901, associatedDeals: true }, (deal) => deal.sourceEntityId === 901, 14],
    [
      'a card type',
      { atlId: 13 },
      (deal) => deal.associations?.some((card) => (card.typeId ?? card.atlId) === 13) === true,
    ],
    ['an entity', { targetEntityId: 178 }, (deal) => Object.keys(deal.targetBranches).length <= 7],
    [
      'a discount range',
      { discountFlag: 'UPTO', discountVal: '20-30' },
      (deal) => deal.percentageValue >= 20 && deal.percentageValue <= 30,
    ],
    ['a discount kind', { discountFlag: 'BOGO' }, (deal) => deal.title === 'Buy one box, get one free', 1],
  ])('filters by %s', async (_, fields, holds, count) => {
    const { deals, total } = await list(fields);
    expect(deals.length).toBeGreaterThan(0);
    // The total counts matches before paging, so it equals the number sent only while a filter
    // leaves at most 100 deals, the page size used here.
    expect(total).toBe(deals.length);
    // Comparing the deals that break the rule with an empty list makes a failure print the
    // offending deals.
    expect(deals.filter((deal) => !holds(deal))).toEqual([]);
    if (count !== undefined) expect(total).toBe(count);
  });

  it('lists 25 deals of the weekend strip and none of the winter one in Rome, and a category list', async () => {
    expect((await list({ dealKeywords: ['weekend'] }, ROME)).total).toBe(25);
    expect((await list({ dealKeywords: ['winter-festival'] }, ROME)).total).toBe(0);
    // Categories come once as a list of numbers and once as a single text, covering both accepted
    // forms; a second category must add deals.
    const food = await list({ categoryIds: [1, 3] }, ROME);
    const one = await list({ categoryIds: '1' }, ROME);
    expect(food.total).toBeGreaterThan(one.total);
  });

  it('sends the variants the cards read', async () => {
    const { deals } = await list({});
    const byId = (id: number) => deals.find((deal) => deal.dealId === id) as Deal;
    // The spelling is sent as stored, so "visa" and "Visa" both occur; undefined stands for deals
    // that lack the field.
    expect(new Set(deals.map((deal) => deal.poweredBy))).toEqual(
      new Set(['visa', 'Visa', 'mastercard', 'NONE', undefined]),
    );
    // Zero here means a card offer with an empty list, which differs from a brand offer, where the
    // field is absent and its length undefined.
    expect([0, 2, 5].map((count) => deals.some((deal) => deal.associations?.length === count))).toEqual([
      true,
      true,
      true,
    ]);
    expect(
      [0, 1, 3, 7].map((count) => deals.some((deal) => Object.keys(deal.targetBranches).length === count)),
    ).toEqual([true, true, true, true]);
    expect(byId(7110)).toMatchObject({ startDate: '2026-06-01T10:00:00', associations: expect.any(Array) });
    expect(byId(7112).startDate).toBe('2026-01-01');
    // The second card of a deal uses the atl names and carries no picture, so the exact comparison
    // also proves that the image is missing.
    expect(byId(7110).associations?.[1]).toEqual({ atlId: 13, atlName: 'Lumen Rewards' });
    expect(byId(7130)).not.toHaveProperty('associations');

    // A deal's own picture, else its entity's logo; one logo the server does not have.
    expect((await fetch(byId(7130).image ?? '')).status).toBe(200);
    expect(byId(7114).image).toBeUndefined();
    // The logo's address is sent even though no picture answers there, which gives the cards a
    // broken image to cope with.
    expect((await fetch(byId(7114).targetEntityLogo ?? '')).status).toBe(404);
    expect((await fetch(new URL('/svc/main/images/deals/deal-7114.svg', server.url))).status).toBe(404);
  });

  it.each([
    ['no city', { ...LAHORE, city: undefined }, 'city'],
    ['a text page size', { ...LAHORE, limit: 'ten' }, 'limit'],
    ['an unknown discount kind', { ...LAHORE, discountFlag: 'percentage' }, 'discountFlag'],
    ['a bad range', { ...LAHORE, discountFlag: 'UPTO', discountVal: '20' }, 'discountVal'],
    ['keywords not a list', { ...LAHORE, dealKeywords: 'summer' }, 'dealKeywords'],
  ])('answers a body with %s with 400', async (_, body, field) => {
    const response = await server.post(DEALS, body);
    expect(response.status).toBe(400);
    // The message has to quote the field's name, so a body refused for some other field does not
    // pass.
    expect(await response.json()).toEqual({ status: 400, message: expect.stringContaining(`"${field}"`) });
  });

  it('answers without its list, or with 300 deals of one category, when told to', async () => {
    // The variant stays chosen on the server for the requests that follow, until the second choice
    // below replaces it.
    await server.control('POST', 'variant', { name: 'deals', value: 'noList' });
    expect(await (await server.post(DEALS, { ...ROME, limit: '10', offset: '0' })).json()).not.toHaveProperty(
      'deals',
    );
    await server.control('POST', 'variant', { name: 'deals', value: 'large' });
    // Offset 290 with limit 10 reaches exactly the last ten of the 300.
    const large = await list({ limit: '10', offset: '290' }, ROME);
    expect(large).toMatchObject({ total: 300, deals: expect.any(Array) });
    expect(large.deals).toHaveLength(10);
  });
});
