/*
 * Mounts reducers on real stores and checks the resulting state, the `injectedReducers` record and
 * the number of root reducer rebuilds. Each test makes its own store, because an injected reducer
 * stays in that record.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Reducer } from 'redux';
import { configureStore } from 'app/configureStore';
import getInjectors from './reducerInjectors';

const MESSAGE = '(app/utils...) injectReducer: Expected `reducer` to be a reducer function';

const initialState = { count: 0 };
const reducer: Reducer<typeof initialState> = (state = initialState, action) =>
  action.type === 'app/Sample/ADD' ? { count: state.count + 1 } : state;

describe('injectReducer', () => {
  it('mounts the slice with its initial state and keeps it working', () => {
    const store = configureStore();
    getInjectors(store).injectReducer('sample', reducer);
    // No action of the slice is needed first: replacing the root reducer dispatches an action of
    // Redux's own, on which the new slice takes its default state.
    expect(store.getState().sample).toBe(initialState);
    store.dispatch({ type: 'app/Sample/ADD' });
    expect(store.getState().sample).toEqual({ count: 1 });
    expect(store.injectedReducers).toEqual({ sample: reducer });
  });

  it('does nothing for the same reducer again, and replaces a different one', () => {
    const store = configureStore();
    const replaceReducer = vi.spyOn(store, 'replaceReducer');
    const { injectReducer } = getInjectors(store);
    injectReducer('sample', reducer);
    injectReducer('sample', reducer);
    expect(replaceReducer).toHaveBeenCalledTimes(1);

    const other: Reducer<string> = () => 'other';
    // Only the identity of the function counts, so a new function under a used key rebuilds the
    // root and computes the slice anew.
    injectReducer('sample', other);
    expect(replaceReducer).toHaveBeenCalledTimes(2);
    expect(store.getState().sample).toBe('other');
  });

  it.each<[string, unknown, unknown]>([
    ['an empty key', '', reducer],
    ['a key that is not a text', 7, reducer],
    ['a missing key', undefined, reducer],
    ['a reducer that is not a function', 'sample', { count: 0 }],
    ['a missing reducer', 'sample', undefined],
  ])('fails for %s', (_, key, candidate) => {
    const store = configureStore();
    expect(() => getInjectors(store).injectReducer(key as string, candidate as Reducer)).toThrow(MESSAGE);
    // The arguments are checked before the record is written, so a refused call leaves nothing
    // behind.
    expect(store.injectedReducers).toEqual({});
  });
});
