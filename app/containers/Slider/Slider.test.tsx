import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { Slider } from '.';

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

describe('Slider', () => {
  it('asks once for the slides of the city it is given next, while it stays mounted', async () => {
    const slider = (currentLocation: LocationRecord) => (
      <Slider currentLocation={currentLocation}>{() => null}</Slider>
    );
    const { store, rerender } = renderWithStore(slider(city('Rome')));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond([{ sliderImage: 'https://pictures.test/1.png', entityId: 1 }]));

    // A change of city: the slides are cleared, then the new city is shown.
    act(() => store.dispatch({ type: LOCATION_RESET }));
    rerender(slider(city('Milan')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => undefined);
    expect(calls.map((call) => call.url.searchParams.get('city'))).toEqual(['Rome', 'Milan']);
  });
});
