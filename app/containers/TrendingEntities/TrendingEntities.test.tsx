/*
 * Mounts the component, changes its city and looks at the requests sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeCityWhileMounted } from 'app/testing/cityChange';
import { TrendingEntities } from '.';

// Stubbed globals are put back so that they do not reach another test.
afterEach(() => vi.unstubAllGlobals());

describe('TrendingEntities', () => {
  it('asks once for the new places of the city it is given next, while it stays mounted', async () => {
    const calls = await changeCityWhileMounted(
      (currentLocation) => (
        <TrendingEntities currentLocation={currentLocation}>{() => null}</TrendingEntities>
      ),
      [{ id: 1, name: 'One' }],
    );
    // The exact list also fails on a repeated request for either city.
    expect(calls.map((call) => (call.body as { city?: string }).city)).toEqual(['Rome', 'Milan']);
  });
});
