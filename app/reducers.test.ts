/*
 * Runs `createReducer` with a small counter in the place of injected reducers, to pin the order of
 * the slices, the replacement of a root slice, the survival of a slice without a reducer and the
 * identity of an unchanged state.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from 'redux';
import { createReducer } from './reducers';

const init = { type: '@@test/INIT' };

const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

describe('createReducer', () => {
  it('holds the root slices first, then the injected ones in order', () => {
    const state = createReducer({ b: counter, a: counter })(undefined, init);
    // `b` stays before `a`: injected slices follow the order they were given in, not the alphabet.
    expect(Object.keys(state)).toEqual(['language', 'localConfiguration', 'networkHandler', 'b', 'a']);
  });

  it('lets an injected reducer take a root key in its place', () => {
    const state = createReducer({ localConfiguration: counter })(undefined, { type: 'add' });
    expect(Object.keys(state)).toEqual(['language', 'localConfiguration', 'networkHandler']);
    expect(state.localConfiguration).toBe(1);
  });

  it('keeps a preloaded slice without a reducer, and hands it to its reducer once injected', () => {
    const preloaded = { later: 5 };
    const before = createReducer()(preloaded, init);
    expect(before.later).toBe(5);
    // The counter carries on from the preloaded 5 instead of its default 0, so one `add` gives 6.
    expect(createReducer({ later: counter })(before, { type: 'add' }).later).toBe(6);
  });

  it('returns the same state when no slice changes', () => {
    const reducer = createReducer({ count: counter });
    const state = reducer(undefined, init);
    expect(reducer(state, { type: 'other' })).toBe(state);
    expect(reducer(state, { type: 'add' })).not.toBe(state);
  });
});
