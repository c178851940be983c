import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { Referrals } from '.';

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

describe('Referrals', () => {
  it('asks once for the placement and the city it is given next, while it stays mounted', async () => {
    const placement = (entityId: number, currentLocation: LocationRecord) => (
      <Referrals currentLocation={currentLocation} screen="entityDetail" entityId={entityId}>
        {() => null}
      </Referrals>
    );
    const { store, rerender } = renderWithStore(placement(7, city('Rome')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond({ data: [{ entityWidgetId: 1 }], counts: 1 }));

    act(() => store.dispatch({ type: LOCATION_RESET }));
    rerender(placement(8, city('Milan')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => undefined);
    expect(calls.map((call) => call.body)).toEqual([
      expect.objectContaining({ city: 'Rome', entityId: 7 }),
      expect.objectContaining({ city: 'Milan', entityId: 8 }),
    ]);
  });
});
