import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { splitDetailDeal } from 'app/utils/helpers/deals';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { SelfDealsDetails, SelfDealsEntry, SelfDealsState } from './types';

export const selectSelfDealsDomain = (state: RootState): SelfDealsState =>
  (state[STORE_KEY] as SelfDealsState | undefined) ?? initialState;

/** One key's entry; absent until the key is first asked for. */
export const selectSelfDealsKey =
  (key: string) =>
  (state: RootState): SelfDealsEntry | undefined =>
    selectSelfDealsDomain(state).entries[key];

const NO_DETAILS: Partial<SelfDealsDetails> = {};

/** The key's deals split for one deal id; an empty record while the key has no entry. */
export const selectSelfDealsDetails = (key: string, dealId: unknown) =>
  createSelector([selectSelfDealsKey(key)], (entry) =>
    entry ? splitDetailDeal(entry.data, dealId) : NO_DETAILS,
  );

export default selectSelfDealsDomain;
