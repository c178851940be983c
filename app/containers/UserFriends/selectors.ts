/*
 * Reads the friends slice from the root state, giving the initial state while the store has none.
 */
import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserFriendsState } from './types';

export const selectUserFriendsDomain = (state: RootState): UserFriendsState =>
  (state[STORE_KEY] as UserFriendsState | undefined) ?? initialState;
