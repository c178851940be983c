// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS } from '../../data/users';
import { useTestServer } from '../../testing/server';

const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };
const TEA_HOUSE = 170;

/**
 * Only the fields these tests read. The optional ones need not be on each deal.
 */
interface Deal {
  dealId: number;
  sourceEntityId?: number;
  maxDiscount: number;
  redemptionDetails?: Record<string, unknown>;
  metaData?: Record<string, unknown>;
  targetBranches: Record<string, string>;
}

describe('card offers at an entity', () => {
  const server = useTestServer();
  const json = { 'Content-Type': 'application/json' };
  // The given fields are spread last, so a test can replace any default, such as the entity or the
  // card. The reply is a record with the deals and their total, unlike the plain list from the
  // wallet's service.
  const cardOffers = async (fields: Record<string, unknown>) => {
    const response = await server.post('/svc/main/api/v8/entity/deals', {
      ...LAHORE,
      offset: 0,
      limit: 100,
      associatedDeals: true,
      targetEntityId: TEA_HOUSE,
      skipGlobalDeals: true,
      card: 'All',
      atlId: '_all',
      ...fields,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as { deals: Deal[]; total: number };
  };
  // Without a token the request still carries its content type, so a refusal is due to the missing
  // sign-in alone. The body is typed as a list, which holds only for a successful reply; the 401
  // test reads just the status.
  const walletDeals = async (token: string | undefined, fields: Record<string, unknown> = {}) => {
    const response = await server.post(
      '/svc/main/api/v6/deals/me',
      {
        ...LAHORE,
        targetEntity: 'N/A',
        targetEntityId: TEA_HOUSE,
        sourceEntityId: '_all',
        targetBranchId: '_all',
        card: '_all',
        limit: 100,
        offset: 0,
        associatedDeals: true,
        ...fields,
      },
      token ? { ...json, Authorization: `Bearer ${token}` } : json,
    );
    return { status: response.status, body: (await response.json()) as Deal[] };
  };
  // The coordinates are repeated as text because query parameters are strings. The query given by
  // a test comes last, so an empty city can replace the default. The body stays unknown, since a
  // refusal has another shape than the list.
  const issuers = async (path: string, query: Record<string, string> = {}, token?: string) => {
    const params = new URLSearchParams({
      ...LAHORE,
      lat: '31.5204',
      long: '74.3587',
      entity: '',
      limit: '100',
      offset: '0',
      ...query,
    });
    const response = await fetch(
      `${server.url}/svc/main/api/v5/entity/${path}/sourceEntities/_all?${params}`,
      {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      },
    );
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('lists them by issuer and branch, with their redemption details and settings', async () => {
    const all = await cardOffers({ sourceEntityId: '_all', targetBranchId: '_all' });
    // Comparing sets ignores order and repeats: the point is which four issuers have offers here,
    // not how many each has.
    expect(new Set(all.deals.map((deal) => deal.sourceEntityId))).toEqual(new Set([105, 12, 901, 902]));
    const exclusive = await cardOffers({ sourceEntityId: 105, targetBranchId: '_all' });
    // The order is part of the check, and the next expectation relies on it: the deal at index 2
    // is 7201.
    expect(exclusive.deals.map((deal) => deal.dealId)).toEqual([7203, 7202, 7201]);
    expect(exclusive.deals[2]).toMatchObject({
      maxDiscount: 25,
      redemptionDetails: { isRedeemable: true, redeemableCount: 2 },
      metaData: { offlineRedemptionTypes: ['qr', 'code'], getBillAmount: true },
    });
    // Offer 7203 drops out at this branch, while the other two keep their relative order.
    const atBranch = await cardOffers({ sourceEntityId: 105, targetBranchId: 2701 });
    expect(atBranch.deals.map((deal) => deal.dealId)).toEqual([7202, 7201]);
  });

  it('answers a bare empty list when told to', async () => {
    // From here on this server answers a bare array instead of the usual record, so the test posts
    // directly rather than through the helper, whose result type would be wrong.
    await server.control('POST', 'variant', { name: 'deals', value: 'emptyList' });
    const response = await server.post('/svc/main/api/v8/entity/deals', { ...LAHORE, associatedDeals: true });
    expect(await response.json()).toEqual([]);
  });

  it("lists the wallet's card offers as a plain list: one card's, or none for an empty wallet", async () => {
    const holder = await walletDeals(SAMPLE_TOKENS.facebookUser);
    // An array inside toMatchObject must also match in length, so this proves that the wallet
    // yields exactly one deal, with its other fields left open.
    expect(holder).toMatchObject({ status: 200, body: [{ dealId: 7204, sourceEntityId: 12 }] });
    // Issuer 901 has offers at this entity but none on this user's cards. Asking for it gives an
    // empty list, not an error.
    expect((await walletDeals(SAMPLE_TOKENS.facebookUser, { sourceEntityId: 901 })).body).toEqual([]);
    expect(await walletDeals(SAMPLE_TOKENS.facebookWithoutEmail)).toEqual({ status: 200, body: [] });
    expect((await walletDeals(undefined)).status).toBe(401);
  });

  it('counts the issuers at the entity and its branch, narrowed by the wallet', async () => {
    const all = await issuers(`${TEA_HOUSE}/branch/_all`);
    expect(all).toMatchObject({ status: 200 });
    // The order of the issuers is left open. Because arrayContaining also tolerates extra entries,
    // the length check after it is what rules out a fifth issuer.
    expect(all.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: 176,
          sourceEntityId: 105,
          entityName: 'Quenvale Rewards',
          dealCount: 3,
          maxDiscount: 25,
        }),
        expect.objectContaining({
          id: 7001,
          sourceEntityId: 901,
          dealCount: 2,
          maxDiscount: 25,
          logo: expect.any(String),
        }),
        expect.objectContaining({ id: 3, sourceEntityId: 12, dealCount: 1, maxDiscount: 20 }),
        expect.objectContaining({ id: 7002, sourceEntityId: 902, dealCount: 1, maxDiscount: 12 }),
      ]),
    );
    expect(all.body).toHaveLength(4);
    // At one branch the counts shrink: issuer 105 goes from 3 offers to 2 and issuer 901 from 2 to
    // 1, while 902 keeps its single one.
    const atBranch = await issuers(`${TEA_HOUSE}/branch/2703`);
    expect(
      (atBranch.body as { sourceEntityId: number; dealCount: number }[]).map((issuer) => [
        issuer.sourceEntityId,
        issuer.dealCount,
      ]),
    ).toEqual(
      expect.arrayContaining([
        [105, 2],
        [901, 1],
        [902, 1],
      ]),
    );
    const wallet = { myAssociatedEntities: 'true' };
    expect((await issuers(`${TEA_HOUSE}/branch/_all`, wallet, SAMPLE_TOKENS.facebookUser)).body).toEqual([
      expect.objectContaining({ sourceEntityId: 12 }),
    ]);
    expect(
      (await issuers(`${TEA_HOUSE}/branch/_all`, wallet, SAMPLE_TOKENS.facebookWithoutEmail)).body,
    ).toEqual([]);
    // Without a token the wallet filter gives an empty list, whereas the wallet's own deal service
    // answers 401.
    expect((await issuers(`${TEA_HOUSE}/branch/_all`, wallet)).body).toEqual([]);
  });

  // The unknown entity has a well-formed id, so it passes the pattern and fails at the lookup with
  // 404. The other rows break a format or leave out a required value and get 400.
  it.each([
    ['an unknown entity', '999999/branch/_all', {}, 404],
    ['a branch that is no id', `${TEA_HOUSE}/branch/main`, {}, 400],
    ['no city', `${TEA_HOUSE}/branch/_all`, { city: '' }, 400],
    ['a wallet flag that is no flag', `${TEA_HOUSE}/branch/_all`, { myAssociatedEntities: 'yes' }, 400],
  ])('refuses %s', async (_, path, query, status) => {
    expect((await issuers(path, query)).status).toBe(status);
  });

  it("gives the entity record the number of the product's own offers there", async () => {
    // The 3 equals the dealCount expected for issuer 105 in the test of the issuers above.
    const response = await server.post('/svc/main/api/v8/entity/detail', { ...LAHORE, entityId: TEA_HOUSE });
    expect(await response.json()).toMatchObject({
      userDealCount: 3,
      redemptionDetails: { redeemableCount: 7 },
    });
  });
});
