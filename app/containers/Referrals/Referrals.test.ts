/*
 * Checks three parts of the referral placements without any network: the key that names a
 * placement, the request body built for it, and the reducer's handling of answers that arrive
 * late. The reducer test runs one sequence of actions, each step building on the state before it.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import { referralsBody } from './api';
import { generateKey } from './index';
import reducer, { initialState } from './reducer';
import type { ReferralsFetchPayload } from './types';

const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as const;

/**
 * A complete home banner request for Rome; each test overrides only the fields it is about.
 */
const payload = (fields: Partial<ReferralsFetchPayload> = {}): ReferralsFetchPayload =>
  ({
    ...ROME,
    key: 'home|||exploreBanners',
    cityKey: 'Estoria|rome',
    offset: 0,
    limit: 100,
    screen: 'home',
    name: 'exploreBanners',
    entityId: null,
    branchId: null,
    platform: 'app-android',
    ...fields,
  }) as ReferralsFetchPayload;

describe('the referral placements', () => {
  it.each([
    [
      'the home banners',
      { screen: 'home', name: 'exploreBanners', entityId: null, branchId: null },
      'home|||exploreBanners',
    ],
    [
      'a branch placement',
      { screen: 'branchDetail', entityId: 7, branchId: 70, name: 'branchShop' },
      'branchDetail|7|70|branchShop',
    ],
    [
      'the defaults of a caller that leaves them out',
      { screen: 'entityDetail', entityId: -1, branchId: -1 },
      'entityDetail|-1|-1|',
    ],
  ])('keys %s by screen, entity, branch and name', (_, query, key) => {
    // Null and absent parts become empty text but keep their separators, while -1 is written out
    // as it is.
    expect(generateKey(query)).toBe(key);
  });

  it('sends the location, the placement, then entity, branch and name only when set', () => {
    // `latLng` is split into `lat` and `long`. The null entity and branch are left out, and so are
    // `key`, `cityKey`, `cityUrl` and `updatedOn`, which the exact comparison would otherwise
    // report.
    expect(referralsBody(payload())).toEqual({
      city: 'Rome',
      country: 'Estoria',
      lat: 41.9,
      long: 12.5,
      language: 'en',
      platform: 'app-android',
      screen: 'home',
      limit: 100,
      offset: 0,
      name: 'exploreBanners',
    });
    // Zero and empty text count as not set, so of these three fields only `entityId` 7 is sent.
    expect(referralsBody(payload({ entityId: 7, branchId: 0, name: '' }))).toMatchObject({ entityId: 7 });
    expect(referralsBody(payload({ entityId: 7, branchId: 0, name: '' }))).not.toHaveProperty('branchId');
  });

  it('keeps only answers asked for the city the placement was last asked for', () => {
    const rome = payload();
    // The placement key is the same as for Rome; only `cityKey` tells the two requests apart.
    const milan = payload({ cityKey: 'Estoria|milan' });
    const items = [{ entityWidgetId: 1 }];
    let state = reducer(initialState, fetch(rome));
    // The reset empties the slice, so Rome's answer finds no record to fill.
    state = reducer(state, { type: LOCATION_RESET });
    // The old city's answer arrives after the change of city: nothing is filled.
    expect(reducer(state, fetchSuccess({ key: rome.key, cityKey: rome.cityKey, data: items }))).toEqual({});
    state = reducer(state, fetch(milan));
    // Now a record exists under the same key, but it was asked for Milan: Rome's success and
    // failure must both leave it fetching, without data or error.
    state = reducer(state, fetchSuccess({ key: rome.key, cityKey: rome.cityKey, data: items }));
    state = reducer(state, fetchFailure({ key: rome.key, cityKey: rome.cityKey, error: true }));
    expect(state[rome.key]).toMatchObject({ fetching: true, error: false, data: [] });
    // The answer with the matching `cityKey` is the one that ends the fetch and fills the record.
    state = reducer(state, fetchSuccess({ key: milan.key, cityKey: milan.cityKey, data: items, counts: 1 }));
    expect(state[milan.key]).toMatchObject({ fetching: false, data: items, counts: 1, checked: true });
  });
});
