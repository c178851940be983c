import { useCallback, useEffect, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import { selectCurrentUser } from 'app/containers/Auth/selectors';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, markSeen, rearrange } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectStoriesDomain } from './selectors';
import type { StoriesState, StorySeen } from './types';

export type * from './types';

/** What the wrapper hands its child. */
export interface StoriesBinding extends Pick<StoriesState, 'fetching' | 'data' | 'error'> {
  /** Marks a story seen here at once, and on the service for a signed-in user. */
  markSeen(story: StorySeen): void;
}

interface StoriesProps {
  readonly currentLocation: LocationRecord;
  readonly children: (binding: StoriesBinding) => ReactNode;
}

/** The city's story groups for a child function; fetched when none are held. */
export function Stories({ currentLocation, children }: StoriesProps) {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { fetching, data, error } = useSelector(selectStoriesDomain);
  const currentUser = useSelector(selectCurrentUser);

  const fetchIfNone = useEffectEvent(() => {
    const held = selectStoriesDomain(store.getState());
    if (!held.fetching && held.data.length === 0) dispatch(fetch({ ...currentLocation }));
  });
  useEffect(() => {
    fetchIfNone();
    // The order changes only when a viewer goes away, so the positions it marks stay valid while it is open.
    return () => void dispatch(rearrange());
  }, [dispatch]);

  const isGuest = currentUser.role === GUEST_ROLE;
  const markStorySeen = useCallback(
    (story: StorySeen) => dispatch(markSeen({ ...story, isGuest })),
    [dispatch, isGuest],
  );
  return children({ fetching, data, error, markSeen: markStorySeen });
}

export default Stories;
