import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import {
  createBindingComponent,
  generateValueKey,
  useKeyedFetch,
  usePageRequest,
  type BindingProps,
} from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { ALL, SELF_DEALS_PAGE_SIZE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectSelfDealsDetails, selectSelfDealsKey } from './selectors';
import type { SelfDealsQuery, SelfDealsRequest, SelfDealsResult } from './types';
import { hasValue } from 'app/utils/helpers/records';

export { ALL, FETCH, FETCH_FAILURE, FETCH_SUCCESS, SELF_DEALS_PAGE_SIZE, STORE_KEY } from './constants';
export { fetch, fetchFailure, fetchSuccess } from './actions';
export { selectSelfDealsDetails, selectSelfDealsDomain, selectSelfDealsKey } from './selectors';
export type * from './types';

/** `entityId|branchId`: 12|_all for every branch of entity 12; nothing else of the query counts. */
export function generateKey({ entityId, branchId }: Pick<SelfDealsQuery, 'entityId' | 'branchId'>): string {
  return generateValueKey({ entityId: entityId ?? '', branchId: branchId ?? '' }, ['entityId', 'branchId']);
}

/**
 * The brand offers of an entity, of all its branches or of one, one entry per entity and branch whatever the
 * caller's page size. The first page is asked for when the key has no entry, also when its entry was emptied
 * while the caller stays (another city or user); a failed entry is asked again only through `getData`.
 */
export function useSelfDeals(query: SelfDealsQuery): SelfDealsResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const { entityId, entityName } = query;
  // A default only for a field the caller leaves out: one it names, even empty, keeps its value.
  const branchId = 'branchId' in query ? query.branchId : ALL;
  const dealId = 'dealId' in query ? query.dealId : ALL;
  const key = generateKey({ entityId, branchId });
  const select = useMemo(() => selectSelfDealsKey(key), [key]);
  const request = (offset: number) => {
    const { currentLocation, ...rest } = {
      branchId: ALL,
      dealId: ALL,
      limit: SELF_DEALS_PAGE_SIZE,
      ...query,
    };
    return fetch({ key, offset, ...currentLocation, ...rest } as SelfDealsRequest & { key: string });
  };
  const entry = useKeyedFetch({
    key,
    select,
    complete: hasValue(entityId),
    fetch: () => request(0),
    askWhenCleared: true,
  });
  const selectDetails = useMemo(() => selectSelfDealsDetails(key, dealId), [key, dealId]);
  const { detailItem = [], filterData = [] } = useSelector(selectDetails);
  const getData = usePageRequest(select, request);
  return useMemo(() => {
    if (!entry || !hasValue(entityId)) return undefined;
    return {
      fetching: entry.fetching,
      total: entry.total,
      error: entry.error,
      data: filterData,
      detailItem,
      entityId: entityId as string | number,
      branchId,
      entityName,
      getData,
    };
  }, [entry, filterData, detailItem, entityId, branchId, entityName, getData]);
}

export type SelfDealsProps = BindingProps<SelfDealsQuery, SelfDealsResult>;

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
const SelfDealsBinding = createBindingComponent('SelfDealsBinding', useSelfDeals);

function SelfDealsView(props: SelfDealsProps) {
  return <SelfDealsBinding {...props} />;
}

/** Calls its only child, a function, with an entity's brand offers once they are asked for. */
export const SelfDeals = memo(SelfDealsView);

export default SelfDeals;
