/*
 * Runs the stories reducer on plain action sequences, without a store or sagas. The cases cover
 * the order of groups, marking a story seen, late answers after a change of city, and failures.
 * The cityKey texts must equal what cityKeyOf gives for the two cities, or the reducer drops the
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess, markSeen, rearrange } from './actions';
import reducer, { initialState } from './reducer';
import type { StoryGroup } from './types';

const ROME = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', updatedOn: '' };
const CASTELMAR = { city: 'Castelmar', country: 'Estoria', cityUrl: 'castelmar', updatedOn: '' };
/**
 * Seen stories come first: group(1, 1) has story 10 seen and story 11 unseen, with unseen 1 of
 * total 2.
 */
const group = (id: number, unseen: number, total = 2): StoryGroup => ({
  id,
  name: `Group ${id}`,
  unseen,
  total,
  stories: Array.from({ length: total }, (_, index) => ({
    id: id * 10 + index,
    seen: index < total - unseen,
  })),
});
/**
 * Goes through fetch first, since a success is accepted only once requestedFor holds its city.
 */
const fetched = (groups: StoryGroup[]) =>
  reducer(reducer(initialState, fetch(ROME)), fetchSuccess({ data: groups, cityKey: 'Estoria|rome' }));

describe('the stories reducer', () => {
  it('puts groups with unseen stories first, keeping the order within each part', () => {
    const state = reducer(fetched([group(1, 2), group(2, 0), group(3, 1), group(4, 0)]), rearrange());
    expect(state.data.map(({ id }) => id)).toEqual([1, 3, 2, 4]);
  });

  it('marks a story seen in a new record and moves its group back once none is left unseen', () => {
    const before = fetched([group(1, 1), group(2, 1)]);
    const seen = reducer(
      before,
      markSeen({ entityIndex: 0, entityId: 1, storyIndex: 1, storyId: 11, isGuest: true }),
    );
    expect(seen.data[0]).toMatchObject({ unseen: 0, stories: [{ seen: true }, { seen: true }] });
    expect(before.data[0]?.unseen).toBe(1);
    // The untouched group must stay the same object, not just an equal one.
    expect(seen.data[1]).toBe(before.data[1]);
    // Marking alone moves nothing; group 1 goes behind group 2 only on rearrange.
    expect(reducer(seen, rearrange()).data.map(({ id }) => id)).toEqual([2, 1]);
  });

  it('drops answers asked for a city that is no longer current', () => {
    // Rome's request is still open when the city changes, so its answer arrives while Castelmar is
    // awaited.
    const moved = reducer(
      reducer(reducer(initialState, fetch(ROME)), { type: LOCATION_RESET }),
      fetch(CASTELMAR),
    );
    const late = reducer(moved, fetchSuccess({ data: [group(1, 1)], cityKey: 'Estoria|rome' }));
    expect(late).toMatchObject({ fetching: true, data: [] });
    // toBe demands the very same state object: a dropped failure makes no new state.
    expect(reducer(late, fetchFailure({ error: { message: 'late' }, cityKey: 'Estoria|rome' }))).toBe(late);
    const current = reducer(late, fetchSuccess({ data: [group(2, 1)], cityKey: 'Estoria|castelmar' }));
    expect(current).toMatchObject({ fetching: false, data: [{ id: 2 }] });
  });

  it('keeps the groups held after a failure and empties on a change of city', () => {
    // The second fetch keeps the groups held, and the failure after it leaves them too.
    const failed = reducer(
      reducer(fetched([group(1, 1)]), fetch(ROME)),
      fetchFailure({ error: { message: 'down' }, cityKey: 'Estoria|rome' }),
    );
    expect(failed).toMatchObject({ fetching: false, error: true, data: [{ id: 1 }] });
    expect(reducer(failed, { type: LOCATION_RESET })).toEqual(initialState);
  });
});
