import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import type { DealRecord } from 'app/types/deal';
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

/** A deal id as a whole number, from the number or its decimal text; none for `_all` or anything else. */
function wholeId(dealId: unknown): number | undefined {
  if (typeof dealId === 'number') return Number.isSafeInteger(dealId) ? dealId : undefined;
  return typeof dealId === 'string' && /^\d{1,15}$/.test(dealId) ? Number(dealId) : undefined;
}

/** The deals of a list split into the one a page is about and the others. */
export function splitDetail(deals: readonly DealRecord[], dealId: unknown): SelfDealsDetails {
  const id = wholeId(dealId);
  if (id === undefined) return { detailItem: [], filterData: deals };
  return {
    detailItem: deals.filter((deal) => deal.dealId === id),
    filterData: deals.filter((deal) => deal.dealId !== id),
  };
}

const NO_DETAILS: Partial<SelfDealsDetails> = {};

/** The key's deals split for one deal id; an empty record while the key has no entry. */
export const selectSelfDealsDetails = (key: string, dealId: unknown) =>
  createSelector([selectSelfDealsKey(key)], (entry) =>
    entry ? splitDetail(entry.data, dealId) : NO_DETAILS,
  );

export default selectSelfDealsDomain;
