import type { ReactNode } from 'react';
import { usePagedRecord, type PagedRecordBinding } from 'app/utils/pagedRecord';
import { userFriendsActions } from './actions';
import { STORE_KEY } from './constants';
import reducer, { initialState } from './reducer';
import saga from './saga';
import { selectUserFriendsDomain } from './selectors';
import type { UserFriendsState } from './types';

export { STORE_KEY } from './constants';
export type { UserFriendsState } from './types';

export type UserFriendsBinding = PagedRecordBinding<UserFriendsState>;

// Once a page has come, even an empty one, the list is not asked for again; a failed first page is.
const needsFirstPage = ({ data, fetching, checked }: UserFriendsState): boolean =>
  data.length === 0 && !fetching && !checked;

const options = {
  key: STORE_KEY,
  reducer,
  saga,
  select: selectUserFriendsDomain,
  initialState,
  actions: userFriendsActions,
  needsFirstPage,
};

/** The signed-in person's contacts who use the app, read by pages of 10. */
export function useUserFriends(): UserFriendsBinding {
  return usePagedRecord(options);
}

/** Calls its only child, a function, with the friends. */
export function UserFriends({ children }: { children: (friends: UserFriendsBinding) => ReactNode }) {
  return children(useUserFriends());
}

export default UserFriends;
