import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateValueKey, useKeyedFetch } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';
import { fetchEntity } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityKey } from './selectors';
import type { EntityEntry, EntityKeyProps, EntityProps, EntityResult } from './types';

export { fetchEntity, fetchEntityFailure, fetchEntitySuccess } from './actions';
export { FETCH_ENTITY, FETCH_ENTITY_FAILURE, FETCH_ENTITY_SUCCESS, STORE_KEY } from './constants';
export { selectEntityDomain, selectEntityKey } from './selectors';
export type * from './types';

/** `<entityId>|<city>`: the id as text (12 and "12" alike), the caller's own city before its location's. */
export function generateKey({ entityId, city, currentLocation }: EntityKeyProps): string {
  return generateValueKey({ entityId: entityId ?? '', city: city || (currentLocation?.city ?? '') }, [
    'entityId',
    'city',
  ]);
}

/** Asked for when absent, or when it holds no record and no request runs (a failed entry, asked again). */
const needsEntity = (entry: EntityEntry | undefined): boolean =>
  entry === undefined || (!entry.fetching && Object.keys(entry.data).length === 0);

const NO_LOCATION: LocationInput = {};

/**
 * The detail record of an entity in the caller's city, asked for when the key is first seen or changes and
 * whenever its entry has gone; nothing until it is asked for. A failed entry is asked again by the next caller
 * that mounts, or through `getData`.
 */
export function useEntity({
  entityId,
  entityName,
  currentLocation = NO_LOCATION,
  launcher,
}: EntityProps): EntityResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const key = generateKey({ entityId, currentLocation });
  const select = useMemo(() => selectEntityKey(key), [key]);
  const fetch = useCallback(
    () => fetchEntity({ ...currentLocation, key, entityId, entityName, launcher }),
    [currentLocation, key, entityId, entityName, launcher],
  );
  const entry = useKeyedFetch({ key, select, fetch, needs: needsEntity, askWhenCleared: true });
  const getData = useCallback(() => dispatch(fetch()), [dispatch, fetch]);
  return useMemo(
    () =>
      entry && {
        fetching: entry.fetching,
        data: entry.data,
        error: entry.error,
        currentLocation,
        getData,
      },
    [entry, currentLocation, getData],
  );
}

export interface EntityComponentProps extends EntityProps {
  readonly children: (result: EntityResult) => ReactNode;
}

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
function EntityBinding({ children, ...props }: EntityComponentProps) {
  const result = useEntity(props);
  return result === undefined ? null : children(result);
}

function EntityView({ currentLocation = NO_LOCATION, launcher = 'normal', ...props }: EntityComponentProps) {
  return <EntityBinding {...props} currentLocation={currentLocation} launcher={launcher} />;
}

/** Calls its only child, a function, with an entity's entry once asked for; "normal" is its default launcher. */
export const Entity = memo(EntityView);

export default Entity;
