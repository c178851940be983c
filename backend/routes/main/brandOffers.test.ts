// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BAKEHOUSE_LIBERTY,
  BRANCH_OFFERS_ID,
  FOUR_OFFERS_ID,
  OFFERS_BRANCH_ID,
  ONE_OFFER_ID,
  SEVEN_OFFERS_ID,
  THREE_OFFERS_ID,
} from '../../data/brandOffers';
import { useTestServer } from '../../testing/server';

const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };

describe("an entity's brand offers", () => {
  const server = useTestServer();
  // The limit of 100 is far above the largest expected count, so the ids hold the whole list and
  // can be compared with the total. The status is checked here, which lets the tests go straight
  // to the content.
  const brandOffers = async (targetEntityId: number, targetBranchId: number | string = '_all') => {
    const response = await server.post('/svc/main/api/v8/entity/deals', {
      ...LAHORE,
      targetEntityId,
      targetBranchId,
      limit: 100,
      offset: 0,
      associatedDeals: false,
    });
    expect(response.status).toBe(200);
    const page = (await response.json()) as {
      deals: { dealId: number; targetBranches: object }[];
      total: number;
    };
    return { ids: page.deals.map((deal) => deal.dealId), total: page.total, deals: page.deals };
  };
  const detail = async (entityId: number) => {
    const response = await server.post('/svc/main/api/v8/entity/detail', { ...LAHORE, entityId });
    return (await response.json()) as { stats: { brandOffers: number }; nonAssociatedDealCount?: number };
  };

  // Each count is checked in three places: the total, the number of deals sent and the figure on
  // the entity's own record, so the list and the record cannot drift apart.
  it.each([
    [ONE_OFFER_ID, 1],
    [THREE_OFFERS_ID, 3],
    [FOUR_OFFERS_ID, 4],
    [SEVEN_OFFERS_ID, 7],
    [BRANCH_OFFERS_ID, 2],
  ])('lists entity %i with its %i brand offers, as its record counts them', async (entityId, count) => {
    const { total, ids } = await brandOffers(entityId);
    expect([total, ids.length]).toEqual([count, count]);
    expect((await detail(entityId)).stats.brandOffers).toBe(count);
  });

  it('narrows them to one branch, and names the count on the record unless it leaves it out', async () => {
    // Five of the seven offers apply at this branch. The id is sent as a number and then as text,
    // because both forms must narrow the list alike.
    expect((await brandOffers(SEVEN_OFFERS_ID, BAKEHOUSE_LIBERTY)).total).toBe(5);
    expect((await brandOffers(SEVEN_OFFERS_ID, String(BAKEHOUSE_LIBERTY))).total).toBe(5);
    expect((await brandOffers(BRANCH_OFFERS_ID, OFFERS_BRANCH_ID)).ids).toEqual([7242, 7241]);
    // A branch without offers is answered with status 200 and an empty list, not with an error.
    expect((await brandOffers(BRANCH_OFFERS_ID, 2941)).ids).toEqual([]);
    expect((await detail(SEVEN_OFFERS_ID)).nonAssociatedDealCount).toBe(7);
    // The field must be absent altogether here; a count sent as 3 or 0 would fail.
    expect(await detail(THREE_OFFERS_ID)).not.toHaveProperty('nonAssociatedDealCount');
  });
});
