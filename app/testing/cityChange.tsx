import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location/types';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { holdFetch, type HeldCall } from './heldFetch';
import { renderWithStore } from './renderWithStore';

/** A city of the sample country, by name. */
export const cityNamed = (city: string): LocationRecord =>
  ({
    city,
    country: 'Estoria',
    cityUrl: city.toLowerCase(),
    latLng: [41.9, 12.5],
    updatedOn: '',
  }) as LocationRecord;

/** Lahore as the current location of the sample data, set at a fixed time. */
export const LAHORE_LOCATION: LocationRecord = {
  city: 'Lahore',
  country: 'Arvenia',
  cityUrl: 'lahore',
  latLng: [31.52, 74.35],
  updatedOn: 'Tue, 29 Dec 2026 06:00:00 GMT',
};

/**
 * Draws a container for Rome and answers its request, then changes the city to Milan as the app does (the
 * location reset, then the new city) while the container stays mounted. Gives every request it held, once no
 * more are on their way. `fetch` stays replaced until the test file unstubs its globals.
 */
export async function changeCityWhileMounted(
  draw: (currentLocation: LocationRecord, step: 'first' | 'next') => ReactElement,
  answer: unknown,
): Promise<HeldCall[]> {
  resetRequestQueueForTests();
  const calls = holdFetch();
  const { store, rerender } = renderWithStore(draw(cityNamed('Rome'), 'first'));
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  await act(async () => calls[0]?.respond(answer));

  act(() => store.dispatch({ type: LOCATION_RESET }));
  rerender(draw(cityNamed('Milan'), 'next'));
  await vi.waitFor(() => expect(calls).toHaveLength(2));
  await act(async () => undefined);
  return calls;
}
