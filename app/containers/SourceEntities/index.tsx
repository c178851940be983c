import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateValueKey } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';
import { fetch } from './actions';
import { SOURCE_ENTITIES_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSourceEntitiesKey } from './selectors';
import type { SourceEntitiesEntry, SourceEntitiesProps, SourceEntitiesResult } from './types';

export { STORE_KEY } from './constants';
export { selectSourceEntitiesDomain, selectSourceEntitiesKey } from './selectors';
export type * from './types';

/** One entry per city. */
export const generateKey = (location: LocationInput): string =>
  generateValueKey(location, ['country', 'city']);

const needsRequest = (entry: SourceEntitiesEntry | undefined): boolean =>
  entry === undefined || (!entry.fetching && (entry.data?.length ?? 0) === 0);

/** The card issuers of the current city, asked for when the city has none held. */
export function useSourceEntities({ currentLocation }: SourceEntitiesProps): SourceEntitiesResult {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(currentLocation);
  const select = useMemo(() => selectSourceEntitiesKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const refresh = useCallback(() => {
    dispatch(fetch({ ...currentLocation, key, limit: SOURCE_ENTITIES_LIMIT, offset: 0 }));
  }, [dispatch, currentLocation, key]);
  const fetchIfNeeded = useEffectEvent(() => {
    if (needsRequest(select(store.getState()))) refresh();
  });
  useEffect(() => {
    fetchIfNeeded();
  }, [key]);

  return useMemo(
    () => ({ fetching: entry?.fetching ?? false, error: entry?.error ?? false, data: entry?.data, refresh }),
    [entry, refresh],
  );
}

interface SourceEntitiesComponentProps extends SourceEntitiesProps {
  readonly children: (result: SourceEntitiesResult) => ReactNode;
}

/** Calls its only child, a function, with the card issuers of the city, at every drawing. */
export function SourceEntities({ children, ...props }: SourceEntitiesComponentProps) {
  return children(useSourceEntities(props));
}

export default SourceEntities;
