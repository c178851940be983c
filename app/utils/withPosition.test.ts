/*
 * Checks the copy together with `getParams`, since a position counts only once the request carries
 * it.
 */
import { describe, expect, it } from 'vitest';
import { getParams } from './request';
import { withPosition } from './withPosition';

/**
 * Frozen along with its pair, so writing to the given location would throw.
 */
const rome = Object.freeze({ city: 'Rome', country: 'Estoria', latLng: Object.freeze([41.9028, 12.4964]) });

describe('withPosition', () => {
  it('places a copy at the position, which the request then carries', () => {
    const placed = withPosition(rome, 41.88, 12.47);
    expect(placed).toEqual({ ...rome, latitude: 41.88, longitude: 12.47, latLng: [41.88, 12.47] });
    expect(getParams(placed)).toEqual({
      city: 'Rome',
      country: 'Estoria',
      lat: 41.88,
      long: 12.47,
      language: 'en',
    });
    expect(rome.latLng).toEqual([41.9028, 12.4964]);
  });

  // One bad coordinate beside a good one is enough to discard both: the request keeps the city's
  // own pair.
  it.each([
    [Number.NaN, 12],
    [41, Number.POSITIVE_INFINITY],
  ])('leaves a copy at the city for the position %s, %s', (latitude, longitude) => {
    const placed = withPosition(rome, latitude, longitude);
    expect(placed).not.toBe(rome);
    expect(getParams(placed)).toMatchObject({ lat: 41.9028, long: 12.4964 });
  });
});
