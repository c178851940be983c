/*
 * Checks how amenity groups are merged from their three sources, and which tabs and filter
 * amenities follow from the active group. Both functions are called directly on small literal
 * lists, without a store or a request.
 */
import { describe, expect, it } from 'vitest';
import { chooseAmenityGroups, mergedAmenityGroups } from './amenityGroups';
import type { EntityAmenity } from './types';

const items = (...ids: number[]): EntityAmenity[] =>
  ids.map((amenityId) => ({ amenityId, amenityName: `A${amenityId}` }));
const ids = (list: readonly EntityAmenity[]) => list.map((item) => item.amenityId);
/**
 * With no remote configuration only the built-in groups 98 and 39 remain, in that order.
 */
const BUILT_IN = mergedAmenityGroups(5, {});

describe('amenity groups', () => {
  it.each([
    ['the built-in groups alone', {}, [98, 39], { 98: [42, 41, 15, 8, 39], 39: [111] }],
    [
      'a remote group laid over 98 and a new one appended',
      {
        LOCATOR_AMENITIES: [
          { id: 98, showTiming: false },
          { id: 120, filters: [7] },
        ],
      },
      [98, 39, 120],
      { 98: [42, 41, 15, 8, 39], 120: [7] },
    ],
    [
      "the entity's own groups over the remote ones, for that entity only",
      {
        LOCATOR_AMENITIES: [{ id: 39, filters: [8] }],
        ENTITY_LOCATOR_AMENITIES: {
          5: [{ id: 39, filters: [15], configsTitle: 'Takeaway' }],
          6: [{ id: 77 }],
        },
      },
      [98, 39],
      { 39: [15] },
    ],
  ])('merge %s', (_, remote, groupIds, filters) => {
    const groups = mergedAmenityGroups(5, remote);
    expect(groups.map((group) => group.id)).toEqual(groupIds);
    // Group 98 keeps its built-in filters although its remote record gives only `showTiming`, so
    // records merge field by field, while a `filters` list that is given replaces the old one, as
    // `[15]` does for 39.
    for (const [id, expected] of Object.entries(filters))
      expect(groups.find((group) => group.id === Number(id))?.filters).toEqual(expected);
    if ('LOCATOR_AMENITIES' in remote && remote.LOCATOR_AMENITIES[0]?.id === 98)
      expect(groups[0]).toMatchObject({ showTiming: false });
  });

  // With 98 active, 98 and 39 are left out as group ids and 111 because group 39 filters by it,
  // which leaves 42 and 7. An amenity that 98 itself lists, such as 42, is not excluded.
  it.each([
    ['98 active', items(98, 39, 42, 7, 111), 98, [98, 39], [42, 7]],
    ['39 active', items(98, 39, 42, 7, 111), 39, [98, 39], [111]],
    ['"39" as text', items(98, 39, 42, 7, 111), '39', [98, 39], [111]],
    ['an unknown group', items(98, 39, 42), 50, [98, 39], []],
    ['one group amenity only', items(98, 42), 98, [], [42]],
    ['no amenities', [], 98, [], []],
  ])('with %s gives its tabs and filters', (_, held, activeId, tabs, filters) => {
    const choice = chooseAmenityGroups(held, false, BUILT_IN, activeId);
    expect(ids(choice.tabAmenities)).toEqual(tabs);
    expect(ids(choice.amenityFilters)).toEqual(filters);
  });

  it('names the active group, and offers nothing while the amenities are asked again', () => {
    expect(chooseAmenityGroups(items(98, 39), false, BUILT_IN, 39).activeAmenity).toMatchObject({
      id: 39,
      showTiming: false,
    });
    // Amenity 42 would be offered here if `fetching` were false.
    expect(chooseAmenityGroups(items(98, 39, 42), true, BUILT_IN, 98)).toEqual({
      tabAmenities: [],
      amenityFilters: [],
    });
  });
});
