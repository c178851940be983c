import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch } from './actions';
import { STORE_KEY, TRENDING_LIMIT } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectTrendingEntitiesDomain } from './selectors';
import type { TrendingEntitiesState } from './types';

export { STORE_KEY } from './constants';
export { selectTrendingEntitiesDomain } from './selectors';
export type * from './types';

export interface TrendingEntitiesBinding extends Omit<TrendingEntitiesState, 'checked'> {
  readonly currentLocation: LocationRecord;
  /** Asks again (after a failure). */
  readonly getData: () => void;
}

/** The places new in the city: asked for until an answer came, then held until the city changes. */
export function useTrendingEntities({
  currentLocation,
}: {
  readonly currentLocation: LocationRecord;
}): TrendingEntitiesBinding {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { fetching, data, error } = useSelector(selectTrendingEntitiesDomain);

  const getData = useCallback(() => {
    dispatch(fetch({ limit: TRENDING_LIMIT, offset: 0, ...currentLocation }));
  }, [dispatch, currentLocation]);
  const fetchIfWanted = useEffectEvent(() => {
    const held = selectTrendingEntitiesDomain(store.getState());
    if (!held.checked || held.error) getData();
  });
  const locationText = JSON.stringify(currentLocation);
  useEffect(() => {
    fetchIfWanted();
  }, [locationText]);

  return { fetching, data, error, currentLocation, getData };
}

interface TrendingEntitiesProps {
  readonly currentLocation: LocationRecord;
  readonly children: (trending: TrendingEntitiesBinding) => ReactNode;
}

function TrendingEntitiesView({ children, currentLocation }: TrendingEntitiesProps) {
  return children(useTrendingEntities({ currentLocation }));
}

/** Calls its only child, a function, with the city's new places. */
export const TrendingEntities = memo(TrendingEntitiesView);

export default TrendingEntities;
