/*
 * Reads the referrals slice, or the shared empty state while the store has none, and from it one
 * placement's entry, undefined until asked for.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { ReferralsEntry, ReferralsState } from './types';

export const selectReferralsDomain = (state: RootState): ReferralsState =>
  (state[STORE_KEY] as ReferralsState | undefined) ?? initialState;

export const selectReferralsKey =
  (key: string) =>
  (state: RootState): ReferralsEntry | undefined =>
    selectReferralsDomain(state)[key];

export default selectReferralsDomain;
