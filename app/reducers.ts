import type { Reducer, UnknownAction } from 'redux';
import { rootReducers } from './rootReducers';

/** The whole state: one slice per state key. */
export type RootState = Record<string, unknown>;

export type ReducerMap = Record<string, Reducer>;

/**
 * The root reducer over the three root slices, then every injected reducer in order; an injected reducer
 * under a root key takes that key's place. Keys without a reducer (a preloaded slice whose container is not
 * injected yet) are kept as they are, so that their reducer finds them once it arrives.
 */
export function createReducer(injectedReducers: ReducerMap = {}): Reducer<RootState> {
  const reducers = Object.entries<Reducer>({ ...rootReducers, ...injectedReducers });
  return (state: RootState = {}, action: UnknownAction) => {
    let next = state;
    for (const [key, reducer] of reducers) {
      const slice: unknown = reducer(state[key], action);
      if (slice !== state[key]) {
        if (next === state) next = { ...state };
        next[key] = slice;
      }
    }
    return next;
  };
}
