/*
 * Checks the pure steps around a deals request: the cache key made from a query, the body built
 * from the flattened fields, and the reading of a reply into a page. Key and body are tested apart
 * because they use different fields: page size and global deals change the body but must not split
 * the cache. No store is set up and nothing is sent; each case compares a plain result or expects
 * a throw.
 */
import { describe, expect, it } from 'vitest';
import type { DealsListingQuery } from 'app/types/deal';
import type { LocationRecord } from 'app/containers/Location/types';
import { generateKey } from '.';
import { readDealPage } from 'app/utils/helpers/deals';
import { buildDealsBody } from './api';
import type { DealsListingRequest } from './types';

const springfield = {
  city: 'Springfield',
  country: 'Estoria',
  cityUrl: 'springfield',
  latLng: [41.9, 12.5],
  updatedOn: 'Tue, 29 Dec 2026 06:00:00 GMT',
} as LocationRecord;

/**
 * The query is spread after the location, and no row replaces the location, so each expected key
 * begins with city:Springfield.
 */
const keyOf = (query: Partial<DealsListingQuery>) => generateKey({ currentLocation: springfield, ...query });

describe('generateKey', () => {
  // Rows hold a case name, a query and the exact key. Fields follow the order of the key's field
  // list, not of the query: dv is given first below and still comes out last. Bars stand both
  // between fields and inside lists, and a null is kept as text.
  it.each<[string, Partial<DealsListingQuery>, string]>([
    ['the city alone', {}, 'city:Springfield'],
    [
      'a keyword and card offers',
      { keyword: 'summer', associatedOnly: true },
      'city:Springfield|keyword:summer|associatedOnly:true',
    ],
    ['a keyword list', { keyword: ['a', 'b'] }, 'city:Springfield|keyword:a|b'],
    ['a category list', { categoryIds: [3, 5] }, 'city:Springfield|categoryIds:[3|5]'],
    ['the location city over the query', { city: 'Elsewhere' }, 'city:Springfield'],
    [
      'both discount names, in key order',
      { dv: '0-50', discountFlag: 'UPTO', df: 'BOGO' },
      'city:Springfield|discountFlag:UPTO|df:BOGO|dv:0-50',
    ],
    ['a null issuer', { sourceEntityId: null }, 'city:Springfield|sourceEntityId:null'],
    ['the screen type', { type: 'self', selfOnly: true }, 'city:Springfield|selfOnly:true|type:self'],
  ])('keys %s', (_, query, key) => {
    expect(keyOf(query)).toBe(key);
  });

  it('leaves page size, global deals and extra keys out, and tells discount ranges apart', () => {
    // The base key has a keyword and a full discount, so the two comparisons below differ from it
    // only in the fields under test.
    const base = { keyword: 'x', discountFlag: 'UPTO', discountVal: '0-50' };
    expect(keyOf({ ...base, limit: 12, skipGlobalDeals: false, entityName: 'Lumen', ei: 7 })).toBe(
      keyOf(base),
    );
    // If the range were missing from the key, a caller asking for 50-100 would be handed the list
    // already held for 0-50.
    expect(keyOf({ ...base, discountVal: '50-100' })).not.toBe(keyOf(base));
  });
});

/**
 * The flat shape that the hook sends: the location's fields spread beside the page. Offset 20 with
 * limit 10 is the third page, and `extra` comes last so that a row can override the rest.
 */
const fields = (extra: Partial<DealsListingRequest> = {}): DealsListingRequest => ({
  ...springfield,
  limit: 10,
  offset: 20,
  ...extra,
});
/**
 * What is left of the location in a body: latLng [41.9, 12.5] is split into lat and long, cityUrl
 * and updatedOn are gone, and the language is en although the location names none.
 */
const place = { city: 'Springfield', country: 'Estoria', lat: 41.9, long: 12.5, language: 'en' };

describe('buildDealsBody', () => {
  it('sends the place, the page as texts and no global deals by default', () => {
    expect(buildDealsBody(fields())).toEqual({ ...place, limit: '10', offset: '20', skipGlobalDeals: true });
  });

  it.each<[string, Partial<DealsListingRequest>, Record<string, unknown>]>([
    ['global deals asked for', { skipGlobalDeals: false }, { skipGlobalDeals: false }],
    ['card offers only', { associatedOnly: true }, { associatedDeals: true, selfDeal: false }],
    [
      'brand offers beating card offers',
      { associatedOnly: true, selfOnly: true },
      { associatedDeals: false, selfDeal: false },
    ],
    ['brand offers only', { selfOnly: true }, { associatedDeals: false }],
    ['one keyword as a list', { keyword: 'summer-deals' }, { dealKeywords: ['summer-deals'] }],
    ['a keyword list', { keyword: ['a', 'b'] }, { dealKeywords: ['a', 'b'] }],
    [
      'a discount kind and range',
      { discountFlag: 'UPTO', discountVal: '20-50' },
      { discountFlag: 'UPTO', discountVal: '20-50' },
    ],
    ['the short names', { df: 'BOGO', dv: '0-100' }, { discountFlag: 'BOGO', discountVal: '0-100' }],
    [
      'the long names winning',
      { discountFlag: 'UPTO', df: 'BOGO', discountVal: '10-20', dv: '0-100' },
      { discountFlag: 'UPTO', discountVal: '10-20' },
    ],
    ['a range without a kind: nothing', { discountVal: '20-50' }, {}],
    ['categories unchanged', { categoryIds: [3, 5] }, { categoryIds: [3, 5] }],
    ['one category text', { categoryIds: '3' }, { categoryIds: '3' }],
    ['an issuer', { sourceEntityId: 901 }, { sourceEntityId: 901 }],
    ['no issuer for 0 or null', { sourceEntityId: 0, associationTypeId: null as never }, {}],
    [
      'a card type and an entity above 0',
      { associationTypeId: '11', targetEntityId: 170 },
      { atlId: '11', targetEntityId: 170 },
    ],
    ['no card type -1, no entity 0', { associationTypeId: -1, targetEntityId: 0 }, {}],
    ['no screen type, no extra keys', { type: 'self', entityName: 'Lumen', ei: 7 }, {}],
  ])('with %s', (_, extra, sent) => {
    // `sent` is spread last, so a row can replace the default skipGlobalDeals. A row with an empty
    // `sent` proves that its fields add nothing, since toEqual fails on an extra key with a value.
    expect(buildDealsBody(fields(extra))).toEqual({
      ...place,
      limit: '10',
      offset: '20',
      skipGlobalDeals: true,
      ...sent,
    });
  });

  it('refuses a place without a country', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => buildDealsBody({ ...fields(), country: null })).toThrow('Missing city country');
  });
});

describe('readDealPage', () => {
  it('keeps the deals and the total, leaving out rows that are not deals', () => {
    const deal = { dealId: 1, title: 'One' };
    // The total stays 12 although two of the three rows are dropped: it is the server's count, not
    // the length of the list.
    expect(readDealPage({ deals: [deal, 'x', { title: 'no id' }], total: 12 })).toEqual({
      deals: [deal],
      total: 12,
    });
  });

  it.each([
    ['no deals field', { total: 3 }],
    ['deals not a list', { deals: {}, total: 0 }],
    ['a bare list', []],
    ['text', 'ok'],
  ])('fails for %s', (_, reply) => {
    // A throw here, and not an empty page, is what lets the listing store such a reply as a
    // failure.
    expect(() => readDealPage(reply)).toThrow('The reply holds no list of deals');
  });
});
