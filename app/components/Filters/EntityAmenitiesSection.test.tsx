/*
 * Checks the facilities checklist both with a list handed in and with one it has to ask for.
 * Requests are held instead of sent, so a test can look at the body that was asked for and then
 * choose the answer. A small host component keeps the ticked ids between presses, because the
 * section itself holds no state and draws only what it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { EntityAmenities, type EntityAmenity } from 'app/containers/EntityAmenities';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import type { ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { EntityAmenitiesSection } from './EntityAmenitiesSection';
import { ROME, renderWithStoreAndIntl } from './testing/fixtures';

const WIFI: EntityAmenity = { amenityId: 8, amenityName: 'Wi-Fi', image: 'https://img.test/8.png' };
/**
 * Has no image on purpose, so the branch that leaves the picture out is drawn next to the one that
 * shows it.
 */
const PARKING: EntityAmenity = { amenityId: 15, amenityName: 'Parking' };

let calls: HeldCall[];
// The request queue outlives a single test, so it is reset before fetch is replaced; `calls` is
// then a fresh list and its index 0 is the first request of the current test.
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
afterEach(() => vi.unstubAllGlobals());

/** The section over a working copy of its own, as a host keeps one. */
function Host({
  amenities,
  setFilter,
}: {
  amenities: readonly EntityAmenity[] | null;
  setFilter: (p: ListingQuery) => void;
}) {
  // Feeding each partial back as `activeAmenityIds` is what lets a second press see the first
  // tick; with a fixed prop every press would start again from an empty list.
  const [ticked, setTicked] = useState<readonly number[]>([]);
  return (
    <EntityAmenitiesSection
      entityId={101}
      entityName="Caffè Aurora"
      currentLocation={ROME}
      amenities={amenities}
      activeAmenityIds={ticked}
      setFilter={(partial) => {
        setFilter(partial);
        setTicked(partial.activeAmenityIds ?? []);
      }}
    />
  );
}

/**
 * The store can be passed in so that a test may draw the section over data an earlier render has
 * already loaded.
 */
function show(amenities: readonly EntityAmenity[] | null, store = configureStore()) {
  const setFilter = vi.fn<(partial: ListingQuery) => void>();
  renderWithStoreAndIntl(<Host amenities={amenities} setFilter={setFilter} />, store);
  return setFilter;
}

const row = (name: string) => screen.getByRole('checkbox', { name });

describe('EntityAmenitiesSection', () => {
  it('ticks facilities in the order pressed, and a second press unticks', () => {
    const setFilter = show([WIFI, PARKING]);
    expect(screen.getByRole('heading').textContent).toBe('With Facilities');
    fireEvent.click(row('Wi-Fi'));
    fireEvent.click(row('Parking'));
    // The first press gives [8] and the second appends 15; pressing Wi-Fi again filters out 8 and
    // leaves [15].
    expect(setFilter).toHaveBeenLastCalledWith({ activeAmenityIds: [8, 15] });
    expect(row('Wi-Fi').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row('Wi-Fi'));
    expect(setFilter).toHaveBeenLastCalledWith({ activeAmenityIds: [15] });
    expect(row('Wi-Fi').getAttribute('aria-checked')).toBe('false');
  });

  it('draws the picture of a facility that has one', () => {
    show([WIFI, PARKING]);
    expect(row('Wi-Fi').querySelector('img')?.getAttribute('src')).toBe(WIFI.image);
    expect(row('Parking').querySelector('img')).toBeNull();
  });

  it('draws nothing for an empty list, without asking for the entity amenities', () => {
    // An empty list counts as an answer, unlike null, which is what sends the section to the
    // entity's own amenities.
    show([]);
    expect(screen.queryByTestId('EntityAmenitiesSection')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it("asks for up to 100 of the entity's own, and lists those an earlier smaller request holds", async () => {
    const store = configureStore();
    renderWithStoreAndIntl(
      <EntityAmenities entityId="101" entityName="Caffè Aurora" currentLocation={ROME}>
        {() => <Text>held</Text>}
      </EntityAmenities>,
      store,
    );
    // No limit is passed to this container, so 6 is what it asks for by itself.
    expect(calls[0]?.body).toMatchObject({ entityId: '101', limit: 6 });
    await act(async () => calls[0]?.respond([WIFI]));
    show(null, store);
    // Still one call: the section found the answer to the smaller request in the shared store,
    // although its own limit is 100.
    expect(calls).toHaveLength(1);
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toContain('Wi-Fi');
  });

  it('asks with a limit of 100 when nothing is held, and draws nothing for no amenities', async () => {
    show(null);
    expect(calls[0]?.body).toMatchObject({ entityId: '101', entity: 'Caffè Aurora', limit: 100 });
    await act(async () => calls[0]?.respond([]));
    expect(screen.queryByTestId('EntityAmenitiesSection')).toBeNull();
  });
});
