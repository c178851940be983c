import { useCallback, useEffect } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch } from './actions';
import { DEFAULT_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBlogsDomain } from './selectors';
import type { BlogsState } from './types';

export type { BlogPostRecord, BlogsState } from './types';
export { STORE_KEY } from './constants';

export interface BlogsOptions {
  readonly currentLocation: LocationRecord;
  /** Posts per page. */
  readonly limit?: number;
}

export interface BlogsBinding extends Omit<BlogsState, 'requestedFor'> {
  /** Asks for the next page while there may be one and none is on its way. */
  getData(): void;
}

/** The city's blog posts, shared by every reader; each reader's mount and each change of city asks for a page. */
export function useBlogs({ currentLocation, limit = DEFAULT_LIMIT }: BlogsOptions): BlogsBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { requestedFor: _, ...state } = useSelector(selectBlogsDomain);

  // Reads the store at that moment, so two readers mounting together ask for one page.
  const getData = useCallback(() => {
    const { hasMore, fetching, data } = selectBlogsDomain(store.getState());
    if (hasMore && !fetching) dispatch(fetch({ ...currentLocation, offset: data.length, limit }));
  }, [dispatch, store, currentLocation, limit]);

  const requestPage = useEffectEvent(getData);
  useEffect(() => {
    requestPage();
  }, [currentLocation.city]);

  return { ...state, getData };
}
