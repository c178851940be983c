import { useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch } from './actions';
import { ASSOCIATION_LIST_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAssociationListKey } from './selectors';
import type { AssociationListProps, AssociationListResult } from './types';

export { STORE_KEY } from './constants';
export { selectAssociationListDomain, selectAssociationListKey } from './selectors';
export type * from './types';

/** One entry per issuer. */
export const generateKey = (entityId: number | string): string => String(entityId);

/** The card types of one issuer: null until its entry exists. */
export function useAssociationList({
  entityId,
  entityName,
  currentLocation,
}: AssociationListProps): AssociationListResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(entityId);
  const select = useMemo(() => selectAssociationListKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const fetchIfNeeded = useEffectEvent(() => {
    const held = select(store.getState());
    if (held !== undefined && (held.fetching || (held.data?.length ?? 0) > 0)) return;
    dispatch(
      fetch({ ...currentLocation, key, entityId, entityName, limit: ASSOCIATION_LIST_LIMIT, offset: 0 }),
    );
  });
  useEffect(() => {
    fetchIfNeeded();
  }, [key]);

  return useMemo(
    () => (entry ? { fetching: entry.fetching, error: entry.error, data: entry.data ?? [] } : null),
    [entry],
  );
}
