import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import { splitDetailDeal } from 'app/utils/helpers/deals';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { AssociatedDealsEntry, AssociatedDealsState } from './types';

export const selectAssociatedDealsDomain = (state: RootState): AssociatedDealsState =>
  (state[STORE_KEY] as AssociatedDealsState | undefined) ?? initialState;

export const selectAssociatedDealsKey =
  (key: string) =>
  (state: RootState): AssociatedDealsEntry | undefined =>
    selectAssociatedDealsDomain(state)[key];

/** The entry's deals split into the detail deal and the others; an empty record while the entry has no deals. */
export const selectAssociatedDealsDetails = (key: string, detailId: unknown) =>
  createSelector([selectAssociatedDealsKey(key)], (entry) =>
    entry?.data ? splitDetailDeal(entry.data, detailId) : {},
  );
