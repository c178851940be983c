/*
 * Reads the branch slice, or the empty initial state while the reducer is not yet injected.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { BranchDetailEntry, BranchDetailState } from './types';

export const selectBranchDetailDomain = (state: RootState): BranchDetailState =>
  (state[STORE_KEY] as BranchDetailState | undefined) ?? initialState;

/**
 * `String` lets 5 and '5' find the same entry.
 */
export const selectBranchDetailKey =
  (branchId: number | string) =>
  (state: RootState): BranchDetailEntry | undefined =>
    selectBranchDetailDomain(state)[String(branchId)];

export default selectBranchDetailDomain;
