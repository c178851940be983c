import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import EntityAmenities, { selectEntityAmenitiesKey, type EntityAmenitiesResult } from '.';
import { fetch } from './actions';

const rome = { city: 'Rome', country: 'Estoria', latLng: [41.9, 12.5] };
let calls: HeldCall[];
const results: (EntityAmenitiesResult | Record<string, never>)[] = [];
const shown = () => results.at(-1) ?? {};

const Amenities = ({ limit }: { limit?: number }) => (
  <EntityAmenities entityId={101} entityName="Caffè Aurora" currentLocation={rome} limit={limit}>
    {(result) => {
      results.push(result);
      return <Text>amenities</Text>;
    }}
  </EntityAmenities>
);

beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

describe('EntityAmenities', () => {
  it('asks once per entity and leaves menu entries out of what is displayed', async () => {
    const store = configureStore();
    renderWithStore(<Amenities />, { store });
    renderWithStore(<Amenities limit={100} />, { store });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toMatchObject({
      entityId: 101,
      entity: 'Caffè Aurora',
      limit: 6,
      offset: 0,
      showAll: 'true',
      city: 'Rome',
    });
    await act(async () => {
      calls[0]?.respond([
        { amenityId: 8, amenityName: 'Wi-Fi', isMenu: false },
        { amenityId: 39, amenityName: 'Menu', isMenu: true },
      ]);
    });
    expect(shown().data).toHaveLength(2);
    expect(shown().displayData?.map((amenity) => amenity.amenityId)).toEqual([8]);
  });

  it('fails on a reply that is not a list, and asks again on getData', async () => {
    renderWithStore(<Amenities />, { store: configureStore() });
    await act(async () => {
      calls[0]?.respond({ msg: 'nothing' });
    });
    expect(shown()).toMatchObject({ fetching: false, error: true, data: [] });
    act(() => shown().getData?.());
    expect(calls).toHaveLength(2);
  });

  it("releases an entity whose request another entity's replaced, so it is asked again when shown", async () => {
    const store = configureStore();
    renderWithStore(<Amenities />, { store });
    act(() => {
      store.dispatch(
        fetch({ key: '102', entityId: 102, offset: 0, limit: 6, city: 'Rome', country: 'Estoria' }),
      );
    });
    expect(selectEntityAmenitiesKey('101')(store.getState())).toMatchObject({ fetching: false });
    renderWithStore(<Amenities />, { store });
    expect(calls.map((call) => (call.body as { entityId: number }).entityId)).toEqual([101, 102, 101]);
  });
});
