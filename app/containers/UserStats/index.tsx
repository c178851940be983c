/*
 * Hands the user's counters to components, through a hook or a component that takes a render
 * function. The hook registers the reducer and saga, reads the slice with the selector and
 * dispatches a request from a mount effect; the reply comes back through the store. All users of
 * the hook share that one slice.
 */
import { useEffect } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useSelector, useStore } from 'react-redux';
import type { CurrentUser } from 'app/containers/Auth/types';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectUserStatsDomain } from './selectors';
import type { UserStatsState } from './types';

export { STORE_KEY } from './constants';
export { selectUserStatsDomain } from './selectors';
export type { UserStatsRecord, UserStatsState } from './types';

export interface UserStatsQuery {
  readonly currentUser: CurrentUser;
}

/** The user's counters; asked for on the first mount that finds none arrived and none on the way. */
export function useUserStats({ currentUser }: UserStatsQuery): UserStatsState {
  // Reducer and saga are registered ahead of the effect: a request dispatched before them would go
  // unheard.
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const store = useStore<RootState>();
  const stats = useSelector(selectUserStatsDomain);

  const requestStats = useEffectEvent(() => {
    // Read from the store, not from the rendered `stats`, which would miss a request that a
    // sibling dispatched in the same commit.
    const { success, fetching } = selectUserStatsDomain(store.getState());
    if (success || fetching || currentUser.id === undefined) return;
    store.dispatch(fetch({ id: currentUser.id }));
  });
  // Runs once per mount, so a failure or a sign-in brings no new request until the next mount.
  useEffect(() => {
    requestStats();
  }, []);
  return stats;
}

/** Calls its only child, a function, with the counters. */
export const UserStats = createBindingComponent<UserStatsQuery, UserStatsState>('UserStats', useUserStats);

export default UserStats;
