import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent, generateRecordKey, useKeyedFetch } from 'app/utils/keyedContainer';
import { splitDetailDeal } from 'app/utils/helpers/deals';
import { fetch } from './actions';
import { ALL, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAssociatedDealsKey } from './selectors';
import type { AssociatedDealsEntry, AssociatedDealsQuery, AssociatedDealsResult } from './types';
import { hasValue } from 'app/utils/helpers/records';

export { FETCH, FETCH_FAILURE, FETCH_SUCCESS, STORE_KEY } from './constants';
export { fetch, fetchFailure, fetchSuccess } from './actions';
export {
  selectAssociatedDealsDetails,
  selectAssociatedDealsDomain,
  selectAssociatedDealsKey,
} from './selectors';
export type * from './types';

const DEFAULTS = {
  sourceEntityId: ALL,
  branchId: ALL,
  association: 'All',
  associationTypeId: ALL,
  skipGlobalDeals: false,
} as const;

const KEY_FIELDS = [
  'entityId',
  'sourceEntityId',
  'branchId',
  'associationTypeId',
  'associatedOnly',
  'skipGlobalDeals',
] as const;

/** The defaults under the fields the caller left out; a field named without a value stays so. */
export function withDefaults(query: AssociatedDealsQuery): AssociatedDealsQuery {
  return { ...DEFAULTS, ...query };
}

/**
 * The six fields that choose the offers, as compact JSON without braces and quotes, commas turned into "|";
 * a field without a value is left out, and an id counts alike as a number and as its text.
 */
export function generateKey(query: AssociatedDealsQuery): string {
  const merged = withDefaults(query);
  const valued = Object.fromEntries(
    KEY_FIELDS.filter((field) => hasValue(merged[field])).map((field) => [field, merged[field]]),
  );
  return generateRecordKey(valued, KEY_FIELDS);
}

/**
 * Asked for when absent, and again while its last request failed and none runs. An answer that came after a
 * failure is kept: `error` stays set, but the entry is whole again.
 */
const needsCardOffers = (entry: AssociatedDealsEntry | undefined): boolean =>
  entry === undefined || (entry.failed && !entry.fetching);

/**
 * The card offers of an entity for an issuer, a branch, or the wallet's cards: nothing until asked for. The
 * key is asked for when first seen, when its entry has gone (a new user, a new city) and, after a failure,
 * by each reader that mounts or switches to it.
 */
export function useAssociatedDeals(query: AssociatedDealsQuery): AssociatedDealsResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const merged = withDefaults(query);
  const key = generateKey(merged);
  const { entityId, sourceEntityId, branchId, associatedOnly, skipGlobalDeals, currentLocation, launcher } =
    merged;
  const select = useMemo(() => selectAssociatedDealsKey(key), [key]);
  const action = useCallback(
    () =>
      fetch({
        entityId: entityId ?? '',
        sourceEntityId,
        branchId,
        associatedOnly,
        skipGlobalDeals,
        ...currentLocation,
        key,
        launcher,
      }),
    [entityId, sourceEntityId, branchId, associatedOnly, skipGlobalDeals, currentLocation, key, launcher],
  );
  const entry = useKeyedFetch({
    key,
    select,
    complete: hasValue(entityId),
    fetch: action,
    needs: needsCardOffers,
    askWhenCleared: true,
  });
  const getData = useCallback(() => dispatch(action()), [dispatch, action]);
  const { detailId } = merged;
  return useMemo(() => {
    if (!entry) return undefined;
    const { detailItem, filterData } = splitDetailDeal(entry.data, detailId);
    return {
      fetching: entry.fetching,
      total: entry.total,
      error: entry.error,
      failed: entry.failed,
      data: filterData,
      detailItem,
      getData,
    };
  }, [entry, detailId, getData]);
}

/** Calls its only child, a function, with the card offers of the query once asked for. */
export const AssociatedDeals = createBindingComponent('AssociatedDeals', useAssociatedDeals);

export default AssociatedDeals;
