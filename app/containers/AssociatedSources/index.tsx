import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent, generateRecordKey, useKeyedFetch } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAssociatedSourcesKey } from './selectors';
import type { AssociatedSourcesEntry, AssociatedSourcesQuery, AssociatedSourcesResult } from './types';

export { CLEAR, FETCH, FETCH_FAILURE, FETCH_SUCCESS, STORE_KEY } from './constants';
export { clearUserAssociatedSource, fetch, fetchFailure, fetchSuccess } from './actions';
export { selectAssociatedSourcesDomain, selectAssociatedSourcesKey } from './selectors';
export type * from './types';

const ALL_BRANCHES = '_all';

/** `entityId`, `branchId`, `myAssociatedOnly` and the city's `cityUrl`, as compact JSON; an id alike as text. */
export function generateKey({
  entityId,
  branchId = ALL_BRANCHES,
  myAssociatedOnly = false,
  currentLocation,
}: AssociatedSourcesQuery): string {
  return generateRecordKey(
    {
      entityId: String(entityId),
      branchId: String(branchId),
      myAssociatedOnly,
      cityUrl: currentLocation.cityUrl,
    },
    ['entityId', 'branchId', 'myAssociatedOnly', 'cityUrl'],
  );
}

/**
 * Asked for once per key; a request a newer one abandoned (no answer, no failure) is asked again. A failed
 * list waits for `getData` or the next clear.
 */
const needsSources = (entry: AssociatedSourcesEntry | undefined): boolean =>
  entry === undefined || (!entry.fetching && entry.data === undefined && !entry.error);

/**
 * The card issuers with offers at an entity (or a branch), all of them or only those of the wallet's cards:
 * nothing until asked for. The lists go with a new city, a new user or a changed wallet; a reader that stays
 * asks again.
 */
export function useAssociatedSources(query: AssociatedSourcesQuery): AssociatedSourcesResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const { entityId, entityName, currentLocation, branchId = ALL_BRANCHES, myAssociatedOnly = false } = query;
  const key = generateKey({ entityId, entityName, currentLocation, branchId, myAssociatedOnly });
  const select = useMemo(() => selectAssociatedSourcesKey(key), [key]);
  const action = useCallback(
    () =>
      fetch({
        ...currentLocation,
        key,
        entityId,
        entityName,
        branchId,
        onMyAssociation: myAssociatedOnly,
      }),
    [currentLocation, key, entityId, entityName, branchId, myAssociatedOnly],
  );
  const entry = useKeyedFetch({
    key,
    select,
    complete: String(entityId) !== '',
    fetch: action,
    needs: needsSources,
    askWhenCleared: true,
  });
  const getData = useCallback(() => dispatch(action()), [dispatch, action]);
  return useMemo(
    () => entry && { fetching: entry.fetching, error: entry.error, data: entry.data, getData },
    [entry, getData],
  );
}

/** Calls its only child, a function, with the issuers' entry once asked for. */
export const AssociatedSources = createBindingComponent('AssociatedSources', useAssociatedSources);

export default AssociatedSources;
