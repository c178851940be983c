/*
 * Reads the issuers' slice and single entries from the store. Until the slice is injected the
 * reducer's empty state stands in, so a lookup gives undefined instead of throwing.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { AssociatedSourcesEntry, AssociatedSourcesState } from './types';

export const selectAssociatedSourcesDomain = (state: RootState): AssociatedSourcesState =>
  (state[STORE_KEY] as AssociatedSourcesState | undefined) ?? initialState;

export const selectAssociatedSourcesKey =
  (key: string) =>
  (state: RootState): AssociatedSourcesEntry | undefined =>
    selectAssociatedSourcesDomain(state)[key];
