/*
 * Reads the layouts slice, whole or by city key, giving the empty initial state while the store
 * has none.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { WidgetsEntry, WidgetsState } from './types';

export const selectWidgetsDomain = (state: RootState): WidgetsState =>
  (state[STORE_KEY] as WidgetsState | undefined) ?? initialState;

/**
 * Returns a new function on each call, so a component should memoize it per key; a city without an
 * entry gives undefined.
 */
export const selectWidgetsKey =
  (key: string) =>
  (state: RootState): WidgetsEntry | undefined =>
    selectWidgetsDomain(state)[key];

export default selectWidgetsDomain;
