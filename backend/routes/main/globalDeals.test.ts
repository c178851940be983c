// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../testing/server';

const GLOBAL_DEALS = '/svc/main/api/v7/deal/global/recent';
const LAHORE = { city: 'Lahore', country: 'Arvenia', lat: 31.5204, long: 74.3587, language: 'en' };

interface Deal {
  dealId: number;
  poweredBy?: string;
}

describe('the recent deals of card networks', () => {
  const server = useTestServer();
  // The default page bounds are texts, while a later case sends the limit as the number 100; the
  // service has to take both forms.
  const page = async (fields: Record<string, unknown>) => {
    const response = await server.post(GLOBAL_DEALS, { ...LAHORE, limit: '12', offset: '0', ...fields });
    return { status: response.status, body: (await response.json()) as Deal[] & { message?: string } };
  };

  it('answers a plain list of the network’s deals in the city, newest first, whatever the spelling', async () => {
    const visa = await page({ globalSources: ['visa'] });
    expect(visa.status).toBe(200);
    expect(visa.body).toHaveLength(12);
    // Spellings of poweredBy may differ between deals, so they are lowered before being compared.
    expect(new Set(visa.body.map((deal) => deal.poweredBy?.toLowerCase()))).toEqual(new Set(['visa']));
    const ids = visa.body.map((deal) => deal.dealId);
    // Falling ids stand for newest first. The list is copied before sorting because sort works in
    // place and would otherwise reorder the very list being checked.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The first page held 12 deals, so an empty page at offset 12 proves that there are no more.
    expect((await page({ globalSources: ['visa'], offset: '12' })).body).toEqual([]);

    const mastercard = await page({ globalSources: ['mastercard'] });
    expect(mastercard.body).toHaveLength(11);
    // Mixed spellings must find the same deals: 12 of one network and 11 of the other make 23,
    // which needs a limit above the default 12.
    const both = await page({ globalSources: ['Visa', 'MASTERCARD'], limit: 100 });
    expect(both.body).toHaveLength(23);
  });

  // The patterns make sure that the refusal comes from the intended field and not from another
  // check.
  it.each([
    ['no networks', {}, /globalSources/],
    ['an empty list', { globalSources: [] }, /at least one network/],
    ['no city', { globalSources: ['visa'], city: undefined }, /city/],
    ['a page too large', { globalSources: ['visa'], limit: 1000 }, /limit/],
  ])('refuses %s with a 400 naming the field', async (_, fields, message) => {
    const { status, body } = await page(fields);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });
});
