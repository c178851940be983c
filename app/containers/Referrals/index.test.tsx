/*
 * Mounts the container, then changes its city and entity together, and checks that exactly one
 * request goes out for each pair.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeCityWhileMounted } from 'app/testing/cityChange';
import { Referrals } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('Referrals', () => {
  it('asks once for the placement and the city it is given next, while it stays mounted', async () => {
    const calls = await changeCityWhileMounted(
      (currentLocation, step) => (
        <Referrals
          currentLocation={currentLocation}
          screen="entityDetail"
          entityId={step === 'first' ? 7 : 8}
        >
          {() => null}
        </Referrals>
      ),
      { data: [{ entityWidgetId: 1 }], counts: 1 },
    );
    // The entity has to change along with the city: the fetching effect depends on the placement
    // key alone, which leaves the city out.
    expect(calls.map((call) => call.body)).toEqual([
      expect.objectContaining({ city: 'Rome', entityId: 7 }),
      expect.objectContaining({ city: 'Milan', entityId: 8 }),
    ]);
  });
});
