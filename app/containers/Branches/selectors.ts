import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'app/reducers';
import type { BranchRecord } from 'app/types/branch';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { BranchesEntry, BranchesState } from './types';

export const selectBranchesDomain = (state: RootState): BranchesState =>
  (state[STORE_KEY] as BranchesState | undefined) ?? initialState;

export const selectBranchesKey =
  (key: string) =>
  (state: RootState): BranchesEntry | undefined =>
    selectBranchesDomain(state)[key];

/** The held branches without the one of `branchId` (its number or decimal text); all of them without it. */
export function withoutBranch(
  data: readonly BranchRecord[],
  branchId: number | string | undefined,
): readonly BranchRecord[] {
  if (branchId === undefined || branchId === '') return data;
  const excluded = Number.parseInt(String(branchId), 10);
  return data.filter((branch) => branch.id !== excluded);
}

/** A record whose `filterData` is the key's branches without `branchId`; empty while the key holds none. */
export const selectBranchesDetails = (key: string, branchId?: number | string) =>
  createSelector([(state: RootState) => selectBranchesKey(key)(state)?.data], (data) =>
    data ? { filterData: withoutBranch(data, branchId) } : {},
  );

export default selectBranchesDomain;
