/*
 * Builds the friends list's paged slice from its actions, starting from an empty list with
 * `checked` false.
 */
import { createPagedRecordReducer } from 'app/utils/pagedRecord';
import { userFriendsActions } from './actions';
import type { UserFriendsState } from './types';

export const initialState: UserFriendsState = { fetching: false, data: [], error: false, checked: false };

export default createPagedRecordReducer(userFriendsActions, initialState);
