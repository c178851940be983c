/*
 * Reads the card type slice and the entry of one issuer, with the reducer's empty state standing
 * in until the slice is injected.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { AssociationListEntry, AssociationListState } from './types';

export const selectAssociationListDomain = (state: RootState): AssociationListState =>
  (state[STORE_KEY] as AssociationListState | undefined) ?? initialState;

export const selectAssociationListKey =
  (key: string) =>
  (state: RootState): AssociationListEntry | undefined =>
    selectAssociationListDomain(state)[key];
