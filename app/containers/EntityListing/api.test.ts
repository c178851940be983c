/*
 * Pins down how a listing request becomes the body sent to the service, and how a reply is read as
 * a page. The builder tests lay a refined query over base fields and compare the resulting body;
 * the reader tests pass in replies directly, including malformed ones. Nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { refineQuery, type ListingQuery } from 'app/utils/listingQuery';
import { withPosition } from 'app/utils/withPosition';
import { buildEntitiesBody, readEntitiesPage } from './api';
import type { EntityListingRequest } from './types';

const rome = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', latLng: [41.9028, 12.4964] as const };
/**
 * What `rome` turns into in the body: `latLng` is split into `lat` and `long`, `cityUrl` is gone
 * and a language is added.
 */
const place = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };

/**
 * The spread order matters: the query overrides the defaults, and `extra` overrides both.
 */
const fields = (
  query: ListingQuery = {},
  extra: Partial<EntityListingRequest> = {},
): EntityListingRequest => ({
  categoryId: '_all',
  category: 'all',
  limit: 15,
  currentLocation: rome,
  offset: 0,
  ...refineQuery(query),
  ...extra,
});

describe('buildEntitiesBody', () => {
  it('sends the first page of everything with the defaults', () => {
    // The strict comparison also rejects keys that hold undefined, so this fixes the exact set of
    // fields sent.
    expect(buildEntitiesBody(fields())).toStrictEqual({
      sortType: 'trending',
      targetEntities: '_all',
      categoryId: '_all',
      category: 'all',
      limit: 15,
      offset: 0,
      ...place,
      sourceEntityId: '_all',
      atlId: '_all',
    });
  });

  // The last column names fields that must be gone after renaming. A `df` of false is still
  // renamed because it has already become the non-empty text "false", and an issuer of -1 is
  // truthy, so the "_all" fallback does not replace it.
  it.each<[string, ListingQuery, Record<string, unknown>, readonly string[]]>([
    ['refine flags as texts', { openNow: true, selfDeal: false }, { openNow: 'true', selfDeal: 'false' }, []],
    [
      'the redeemable flag as a boolean, twice',
      { redeemableEntities: true },
      { redeemableEntities: true, myRedeemableEntities: true },
      [],
    ],
    [
      'a discount range',
      { df: 'UPTO', dv: '20-50' },
      { discountFlag: 'UPTO', discountVal: '20-50' },
      ['df', 'dv'],
    ],
    ['the default deal type as the text "false"', { df: false }, { discountFlag: 'false' }, ['df']],
    ['the default issuer as -1', { sourceEntityId: -1 }, { sourceEntityId: -1 }, []],
    ['a card type', { associationTypeId: 4 }, { associationTypeId: 4, atlId: 4 }, []],
    ['lists as lists', { tagIds: '3,12' }, { tagIds: [3, 12] }, []],
  ])('sends %s', (_, query, sent, absent) => {
    const body = buildEntitiesBody(fields(query));
    expect(body).toMatchObject(sent);
    for (const name of absent) expect(body).not.toHaveProperty(name);
  });

  it('never sends the location record, coordinates or the issuer entity; the location fields win', () => {
    // The location's parameters are spread after the other fields, so "Elsewhere" could not
    // replace Rome even if `refineQuery` let it through. The casts admit fields the types do not
    // allow.
    const body = buildEntitiesBody(
      fields(
        { ei: 9, city: 'Elsewhere' } as ListingQuery,
        { latitude: 1, longitude: 2, entityId: 3 } as never,
      ),
    );
    for (const name of ['currentLocation', 'latitude', 'longitude', 'ei', 'entityId', 'filter', 'key'])
      expect(body).not.toHaveProperty(name);
    expect(body.city).toBe('Rome');
    expect(body).not.toHaveProperty('df');
  });

  it('sends a position laid over the city with withPosition', () => {
    const body = buildEntitiesBody(fields({}, { currentLocation: withPosition(rome, 41.88, 12.47) }));
    expect(body).toMatchObject({ lat: 41.88, long: 12.47, city: 'Rome' });
  });

  it('fails for a location without city or country', () => {
    expect(() => buildEntitiesBody(fields({}, { currentLocation: { cityUrl: 'x' } }))).toThrow(
      'Missing city country',
    );
  });
});

describe('readEntitiesPage', () => {
  it('reads a page, leaving out rows that are not records', () => {
    // The total stays 3 though one row survives, because a finite number in the reply wins over
    // the count of rows.
    expect(readEntitiesPage({ entities: [{ id: 1 }, null, 'x'], total: 3, nextPage: true })).toEqual({
      entities: [{ id: 1 }],
      total: 3,
      nextPage: true,
    });
  });

  it.each([
    ['a msg reply, carrying it', { msg: 'No entities', entities: [] }, { msg: 'No entities', entities: [] }],
    ['a reply without a list', { total: 3 }, new Error('The reply holds no list of entities')],
    ['a list alone', [{ id: 1 }], new Error('The reply holds no list of entities')],
    ['nothing', null, new Error('The reply holds no list of entities')],
  ])('fails for %s', (_, reply, failure) => {
    // A `msg` reply is thrown as a plain record with no expected message, so this line only proves
    // that something is thrown. The catch below compares the value, and would be skipped silently
    // without this check.
    expect(() => readEntitiesPage(reply)).toThrow(failure instanceof Error ? failure.message : undefined);
    try {
      readEntitiesPage(reply);
    } catch (thrown) {
      expect(thrown).toEqual(failure);
    }
  });
});
