/*
 * Feeds the reducer sequences of requests and answers, as the saga would, to fix its paging, its
 * failures and its treatment of late answers.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import reducer, { initialState } from './reducer';

const ROME = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', updatedOn: '', offset: 0, limit: 2 };
const CASTELMAR = { ...ROME, city: 'Castelmar', cityUrl: 'castelmar' };
const posts = (...ids: number[]) => ids.map((id) => ({ id, title: `Post ${id}` }));
/**
 * The default key matches what `cityKeyOf` gives for ROME; an answer under another key than the
 * one requested is dropped.
 */
const answer = (ids: number[], cityKey = 'Estoria|rome') => fetchSuccess({ data: posts(...ids), cityKey });

describe('the blogs reducer', () => {
  it('appends pages, one post per id, until a page brings nothing new', () => {
    let state = reducer(reducer(initialState, fetch(ROME)), answer([1, 2]));
    expect(state).toMatchObject({ fetching: false, hasMore: true, data: posts(1, 2) });
    // Post 2 is held already, so of 2 and 3 only 3 is added, which still counts as something new.
    state = reducer(reducer(state, fetch({ ...ROME, offset: 2 })), answer([2, 3]));
    expect(state.data.map(({ id }) => id)).toEqual([1, 2, 3]);
    // Both ids are held, so `fresh` is empty: `hasMore` turns false and the three posts stay.
    state = reducer(reducer(state, fetch({ ...ROME, offset: 3 })), answer([1, 3]));
    expect(state).toMatchObject({ hasMore: false, data: posts(1, 2, 3) });
  });

  it('keeps the posts and the paging after a failure, and clears the message at the next request', () => {
    const held = reducer(reducer(initialState, fetch(ROME)), answer([1]));
    const failed = reducer(
      reducer(held, fetch(ROME)),
      fetchFailure({ error: 'Not Found', cityKey: 'Estoria|rome' }),
    );
    expect(failed).toMatchObject({ fetching: false, error: 'Not Found', hasMore: true, data: posts(1) });
    expect(reducer(failed, fetch(ROME))).toMatchObject({ fetching: true, error: false });
  });

  it('drops answers asked for a city no longer current', () => {
    // The reset sets `requestedFor` back to null and the next request sets it to Castelmar's key,
    // which an answer for Rome can't match.
    const moved = reducer(
      reducer(reducer(initialState, fetch(ROME)), { type: LOCATION_RESET }),
      fetch(CASTELMAR),
    );
    const late = reducer(moved, answer([1, 2]));
    expect(late).toMatchObject({ fetching: true, data: [] });
    // `toBe` asks for the same object: a dropped failure leaves the state untouched.
    expect(reducer(late, fetchFailure({ error: 'late', cityKey: 'Estoria|rome' }))).toBe(late);
    expect(reducer(late, answer([], 'Estoria|castelmar'))).toMatchObject({ fetching: false, hasMore: false });
  });
});
