import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch } from './actions';
import { DEFAULT_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityAmenitiesKey } from './selectors';
import type { EntityAmenitiesProps, EntityAmenitiesResult } from './types';

export { STORE_KEY } from './constants';
export { selectEntityAmenitiesDomain, selectEntityAmenitiesKey } from './selectors';
export type * from './types';

/** One entry per entity, whatever limit a caller asks for: the first request decides how many are held. */
export const generateKey = ({ entityId }: Pick<EntityAmenitiesProps, 'entityId'>): string => String(entityId);

export function useEntityAmenities({
  entityId,
  entityName,
  currentLocation,
  limit = DEFAULT_LIMIT,
}: EntityAmenitiesProps): EntityAmenitiesResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey({ entityId });
  const select = useMemo(() => selectEntityAmenitiesKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const getData = useCallback(() => {
    dispatch(fetch({ ...currentLocation, key, entityId, entityName, offset: 0, limit }));
  }, [dispatch, currentLocation, key, entityId, entityName, limit]);
  const fetchIfEmpty = useEffectEvent(() => {
    const held = select(store.getState());
    if (held === undefined || (held.data?.length === 0 && !held.fetching)) getData();
  });
  useEffect(() => {
    fetchIfEmpty();
  }, [key]);

  return useMemo(
    () =>
      entry && {
        ...entry,
        displayData: (entry.data ?? []).filter((amenity) => !amenity.isMenu),
        getData,
      },
    [entry, getData],
  );
}

interface EntityAmenitiesComponentProps extends EntityAmenitiesProps {
  readonly children: (result: EntityAmenitiesResult | Record<string, never>) => ReactNode;
}

function EntityAmenitiesView({ children, ...props }: EntityAmenitiesComponentProps) {
  return children(useEntityAmenities(props) ?? {});
}

/** Calls its only child, a function, with an entity's amenities, or an empty record until there are any. */
export const EntityAmenities = memo(EntityAmenitiesView);

export default EntityAmenities;
export {
  EntityAmenityGroups,
  useEntityAmenityGroups,
  type EntityAmenityGroupsResult,
} from './EntityAmenityGroups';
