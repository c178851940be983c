/*
 * Checks the key under which viewed entities are kept, and the order, uniqueness and filtering of
 * the stored lists. The API runs against a fake device storage, emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, resetStorage } from 'app/platform/storage/fake';
import { recentViewedEntitiesApi } from './api';
import { generateKey } from '.';

// Hoisted above the imports by Vitest, so the API under test gets the fake.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const ids = (list: readonly { entityId: number | string }[]) => list.map(({ entityId }) => entityId);
/**
 * Records one view and gives the resulting list; without a logo argument, `entityLogo` is passed
 * as undefined.
 */
const view = (key: string, entityId: number | string, entityLogo?: string) =>
  recentViewedEntitiesApi.submitViewed({ key, entityId, entityName: `Place ${entityId}`, entityLogo });

beforeEach(() => resetStorage());

describe('recently viewed entities', () => {
  it('keys by user, city and country', () => {
    const key = (country: string) =>
      generateKey({ userId: 15, currentLocation: { city: 'Port Ellis', country } });
    expect(key('Estoria')).toBe('15|Port Ellis|Estoria');
    expect(key('Estoria')).not.toBe(key('Arvenia'));
    // Without a city the key is the user alone; without a user there is none, even if the city is
    // known.
    expect(generateKey({ userId: 15, currentLocation: { city: null, country: null } })).toBe('15');
    expect(generateKey({ currentLocation: { city: 'Rome', country: 'Estoria' } })).toBeUndefined();
  });

  it('puts the newest first, once per id compared without conversion, and stores no absent logo', async () => {
    await view('15|Rome|Estoria', 101, 'https://x/logo.svg');
    await view('15|Rome|Estoria', 102);
    expect(ids(await view('15|Rome|Estoria', 101))).toEqual([101, 102]);
    // The text "102" is not the number 102, so the older entry stays and the list grows to three.
    expect(ids(await view('15|Rome|Estoria', '102'))).toEqual(['102', 101, 102]);
    const text = await keyValueStore.getItem('RecentViewedEntities/15|Rome|Estoria');
    // Index 2 is the number 102, viewed without a logo: the stored entry must lack the field.
    expect(JSON.parse(text ?? '[]')[2]).toEqual({ entityId: 102, entityName: 'Place 102' });
  });

  // Both records change the same stored list, so the second must read what the first wrote; it
  // then stands in front.
  it('keeps both of two records made in the same tick', async () => {
    await Promise.all([view('15|Rome|Estoria', 1), view('15|Rome|Estoria', 2)]);
    expect(ids((await recentViewedEntitiesApi.fetch('15|Rome|Estoria')) ?? [])).toEqual([2, 1]);
  });

  it.each([
    ['a record', '{"entityId":1}', null],
    [
      'entries without an id or a name',
      '[{"entityId":1,"entityName":"A"},{"entityName":"B"},{"entityId":3}]',
      [1],
    ],
  ])('reads %s as what it can', async (_, text, expected) => {
    // Raw text bypasses the API's own shaping. Of the three entries in the second case only the
    // first has both id and name, so [1] remains.
    await keyValueStore.setItem('RecentViewedEntities/15|Rome|Estoria', text);
    const list = await recentViewedEntitiesApi.fetch('15|Rome|Estoria');
    expect(list && ids(list)).toEqual(expected);
  });
});
