/*
 * Checks the pure rules behind the listing without rendering anything: which numbers are called,
 * which amenity ids are requested, the state the screen opens with, and where the map is centred.
 * Each table row gives a title, the inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { branchMapRegion } from './BranchMap';
import { branchAmenityIds, callNumbers, initialBranchListingState } from './branchListing';

describe('the branch listing rules', () => {
  it.each([
    ['two entity numbers and one of the branch', ['+1', '+2'], '+3', ['+1', '+2', '+3']],
    ['a branch field of several, one ending in ","', [], '+4,+5,', ['+4', '+5']],
    ['a single entity number as text', '+1', undefined, ['+1']],
    ['no number at all', undefined, '', []],
  ])('calls %s', (_, entity, branch, numbers) => {
    // An undefined field stands for no branch pressed, while '' is a branch without a number; both
    // add nothing to the list.
    expect(callNumbers(entity, branch === undefined ? undefined : { id: 1, contactNumber: branch })).toEqual(
      numbers,
    );
  });

  it.each([
    ['the active group before the chosen facilities', { activeAmenityIds: [42, 8] }, 39, 6, [39, 42, 8]],
    ['the default group alone for an entity without amenities', { activeAmenityIds: [42] }, 39, 0, [98]],
  ])('asks for %s', (_, query, activeId, count, ids) => {
    // The count decides: 6 puts 39 before 42 and 8, while 0 ignores both 39 and 42.
    expect(branchAmenityIds(query, activeId, count)).toEqual(ids);
  });

  it('opens on the route parameters over the default query, in the list with the search shown', () => {
    // Every route parameter lands in the query, `entityId` included.
    expect(initialBranchListingState({ sortType: 'distance', entityId: 12 })).toMatchObject({
      query: { sortType: 'distance', sortOrder: 'asc', openNow: false, activeAmenityIds: [], entityId: 12 },
      activeId: 98,
      viewType: 'list',
      showSearch: true,
      showTabBar: false,
    });
  });

  it.each([
    ['the selected branch up close, its position sent as text', 1, { latitude: 31.5, longitude: 74.3 }, 0.01],
    ['the city when no branch is at the index', 5, { latitude: 31.52, longitude: 74.36 }, 0.1],
  ])('centres the map on %s', (_, selected, centre, delta) => {
    // Two rows, so index 5 lies past the end and falls back to the location's `latLng`.
    const data = [
      { id: 1, latitude: 31.4, longitude: 74.2 },
      { id: 2, latitude: '31.5', longitude: '74.3' },
    ];
    expect(branchMapRegion(data, selected, { city: 'Lahore', latLng: [31.52, 74.36] })).toEqual({
      ...centre,
      latitudeDelta: delta,
      longitudeDelta: delta,
    });
  });
});
