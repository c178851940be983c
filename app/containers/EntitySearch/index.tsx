import { memo, useCallback, useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationRecord } from 'app/containers/Location/types';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { DEFAULT_LIMIT, STORE_KEY } from './constants';
import { debounced } from './debounce';
import reducer from './reducer';
import saga from './saga';
import { selectEntitySearchDomain } from './selectors';
import type { EntitySearchState } from './types';

export { STORE_KEY } from './constants';
export { selectEntitySearchDomain } from './selectors';
export type * from './types';

export interface EntitySearchOptions {
  readonly query?: string;
  readonly limit?: number;
  readonly currentLocation: LocationRecord;
}

export type EntitySearchBinding = EntitySearchState & {
  readonly getData: (text?: string) => void;
  /** Asks again at once for the text, after a failure. */
  readonly tryAgain: () => void;
};

/** The type-ahead of the typed text: asked 500 ms after the last change, unless its matches are held. */
export function useEntitySearch({
  query = '',
  limit = DEFAULT_LIMIT,
  currentLocation,
}: EntitySearchOptions): EntitySearchBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const slice = useSelector(selectEntitySearchDomain);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const getData = useCallback(
    (text = '') => {
      if ((query === '' && text === '') || query === text) return;
      debounced(dispatch, fetch({ ...currentLocation, limit, query: text || query }));
    },
    [dispatch, currentLocation, limit, query],
  );
  const tryAgain = useCallback(() => {
    if (query !== '') dispatch(fetch({ ...currentLocation, limit, query }));
  }, [dispatch, currentLocation, limit, query]);
  const askIfNew = useEffectEvent(() => {
    if (selectEntitySearchDomain(store.getState()).query !== query) getData();
  });
  useEffect(() => {
    askIfNew();
  }, [query]);

  return useMemo(() => ({ ...slice, getData, tryAgain }), [slice, getData, tryAgain]);
}

/** Calls its only child, a function, with the type-ahead of the text. */
export const EntitySearch = memo(
  createBindingComponent<EntitySearchOptions, EntitySearchBinding>('EntitySearch', useEntitySearch),
);

export default EntitySearch;
