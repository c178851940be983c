/*
 * Reads the deals slice, or one key's entry in it, with the initial state standing in until the
 * reducer is injected. The key selector is a new function at each call, so the hook memoises it by
 * key.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { GlobalDealsEntry, GlobalDealsState } from './types';

export const selectGlobalDealsDomain = (state: RootState): GlobalDealsState =>
  (state[STORE_KEY] as GlobalDealsState | undefined) ?? initialState;

/** One key's deals; absent until the key is first asked for. */
export const selectGlobalDealsKey =
  (key: string) =>
  (state: RootState): GlobalDealsEntry | undefined =>
    selectGlobalDealsDomain(state).entries[key];

export default selectGlobalDealsDomain;
