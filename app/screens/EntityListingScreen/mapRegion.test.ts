/*
 * The cases cover both outcomes of the region calculation: a close view on the selected entity's
 * branch, and a ten times wider view on the listing location when no branch position can be used.
 */
import { describe, expect, it } from 'vitest';
import type { EntityRecord } from 'app/types/entity';
import { mapRegion } from './mapRegion';

/**
 * Leaving out lat gives an entity with no nearestBranch at all, which differs from a branch whose
 * lat is unreadable text such as "north".
 */
const entity = (id: number, lat?: string, long?: string) =>
  ({ id, name: `Place ${id}`, ...(lat !== undefined && { nearestBranch: { lat, long } }) }) as EntityRecord;
/**
 * Carries latLng and no latitude or longitude, so the fallback has to read the pair.
 */
const CITY = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964] };

describe('the map region of the listing', () => {
  it('centres a little south of the selected branch, with narrow spans', () => {
    const region = mapRegion([entity(1, '41.1', '12.2'), entity(2, '41.5', '12.7')], 1, CITY);
    // 41.5 less the offset of 0.0009 is 41.4991; the comparison is approximate because the
    // subtraction is done in floating point.
    expect(region.latitude).toBeCloseTo(41.4991, 6);
    expect(region).toMatchObject({ longitude: 12.7, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  });

  it.each<[string, readonly EntityRecord[], number, Record<string, unknown>, [number, number]]>([
    ['while the first page loads, a city from the list', [], 0, CITY, [41.9028, 12.4964]],
    ['a position laid over the city', [], 0, { ...CITY, latitude: 41.8, longitude: 12.4 }, [41.8, 12.4]],
    ['no entity at the selected position', [entity(1, '41.1', '12.2')], 4, CITY, [41.9028, 12.4964]],
    [
      'a selected entity without a usable branch',
      [entity(1, 'north', '12.2'), entity(2)],
      0,
      CITY,
      [41.9028, 12.4964],
    ],
    ['a location without any position', [], 0, { city: 'Rome', country: 'Estoria' }, [0, 0]],
  ])('falls back to the listing location for %s', (_, entities, index, location, [latitude, longitude]) => {
    // The wide spans of 0.05 show that the fallback was taken, even where the coordinates alone
    // would not tell.
    expect(mapRegion(entities, index, location)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
