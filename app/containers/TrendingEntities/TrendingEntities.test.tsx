import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { TrendingEntities } from '.';

const city = (name: string) =>
  ({
    city: name,
    country: 'Estoria',
    cityUrl: name.toLowerCase(),
    latLng: [41.9, 12.5],
    updatedOn: '',
  }) as LocationRecord;

let calls: HeldCall[];
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

describe('TrendingEntities', () => {
  it('asks once for the new places of the city it is given next, while it stays mounted', async () => {
    const trending = (currentLocation: LocationRecord) => (
      <TrendingEntities currentLocation={currentLocation}>{() => null}</TrendingEntities>
    );
    const { store, rerender } = renderWithStore(trending(city('Rome')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond([{ id: 1, name: 'One' }]));

    act(() => store.dispatch({ type: LOCATION_RESET }));
    rerender(trending(city('Milan')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => undefined);
    expect(calls.map((call) => (call.body as { city?: string }).city)).toEqual(['Rome', 'Milan']);
  });
});
