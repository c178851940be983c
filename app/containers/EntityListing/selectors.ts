import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { EntityListingEntry, EntityListingState } from './types';

export const selectEntityListingDomain = (state: RootState): EntityListingState =>
  (state[STORE_KEY] as EntityListingState | undefined) ?? initialState;

/** One key's entry; absent until it is first requested, and again once dropped. */
export const selectEntityListingKey =
  (key: string) =>
  (state: RootState): EntityListingEntry | undefined =>
    selectEntityListingDomain(state).entries[key];

export default selectEntityListingDomain;
