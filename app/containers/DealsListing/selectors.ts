/*
 * Reads the listing slice and single entries of it, with the reducer's initial state standing in
 * while the slice is missing, so a lookup before the reducer is injected does not throw.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { DealsListingEntry, DealsListingState } from './types';

export const selectDealsListingDomain = (state: RootState): DealsListingState =>
  (state[STORE_KEY] as DealsListingState | undefined) ?? initialState;

/** One key's listing; absent until the key is first asked for. */
export const selectDealsListingKey =
  (key: string) =>
  (state: RootState): DealsListingEntry | undefined =>
    selectDealsListingDomain(state).entries[key];

export default selectDealsListingDomain;
