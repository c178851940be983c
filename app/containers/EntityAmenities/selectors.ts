/*
 * Reads the amenities slice, or a single entity's entry, from the store.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntityAmenitiesEntry, EntityAmenitiesState } from './types';

/**
 * The hook injects the slice, so it may be absent; the shared `initialState` keeps the fallback's
 * reference stable.
 */
export const selectEntityAmenitiesDomain = (state: RootState): EntityAmenitiesState =>
  (state[STORE_KEY] as EntityAmenitiesState | undefined) ?? initialState;

export const selectEntityAmenitiesKey =
  (key: string) =>
  (state: RootState): EntityAmenitiesEntry | undefined =>
    selectEntityAmenitiesDomain(state)[key];

export default selectEntityAmenitiesDomain;
