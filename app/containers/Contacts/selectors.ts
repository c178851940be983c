/*
 * Reads the contacts slice, falling back to the initial state until the reducer is in the store.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { ContactsState } from './types';

export const selectContactsDomain = (state: RootState): ContactsState =>
  (state[STORE_KEY] as ContactsState | undefined) ?? initialState;
