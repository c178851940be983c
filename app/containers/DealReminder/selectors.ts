/*
 * Gives the reminder slice, or the reducer's initial state while the slice is not in the store
 * yet.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { DealReminderState } from './types';

export const selectDealReminderDomain = (state: RootState): DealReminderState =>
  (state[STORE_KEY] as DealReminderState | undefined) ?? initialState;

export default selectDealReminderDomain;
