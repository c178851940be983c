/*
 * Reads the slice, or the reducer's initialState while none is injected, so the hook can read
 * checked and data at once.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { TransactionLoggerState } from './types';

export const selectTransactionLoggerDomain = (state: RootState): TransactionLoggerState =>
  (state[STORE_KEY] as TransactionLoggerState | undefined) ?? initialState;

export default selectTransactionLoggerDomain;
