import { memo, useMemo } from 'react';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import {
  createBindingComponent,
  needsItems,
  useKeyedFetch,
  usePageRequest,
  type BindingProps,
} from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { GLOBAL_DEALS_PAGE_SIZE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectGlobalDealsKey } from './selectors';
import type { GlobalDealsQuery, GlobalDealsRequest, GlobalDealsResult } from './types';

export { FETCH, FETCH_FAILURE, FETCH_SUCCESS, GLOBAL_DEALS_PAGE_SIZE, STORE_KEY } from './constants';
export { fetch, fetchFailure, fetchSuccess } from './actions';
export { selectGlobalDealsDomain, selectGlobalDealsKey } from './selectors';
export type * from './types';

const KEY_FIELDS = [
  'city',
  'type',
  'df',
  'dv',
  'ei',
  'categoryId',
  'sourceEntityId',
  'globalSources',
] as const;

const keyPart = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * The values of the key fields the query holds, in order, joined by "|": the city's web name, then the
 * query's own fields (a list joined by commas). The visa strip in Springfield has the key springfield|visa.
 */
export function generateKey({ currentLocation, query, categoryIds, ...props }: GlobalDealsQuery): string {
  const merged: Record<string, unknown> = { ...props, ...query };
  if (currentLocation) merged.city = currentLocation.cityUrl;
  if (categoryIds) merged.categoryId = categoryIds[0];
  return KEY_FIELDS.filter((field) => merged[field] !== undefined)
    .map((field) => keyPart(merged[field] ?? ''))
    .join('|');
}

/**
 * The recent deals of some card networks, one list per key for the life of the run: the first page is asked
 * for when the key is first used, or used again while it holds no deal and nothing loads.
 */
export function useGlobalDeals(props: GlobalDealsQuery): GlobalDealsResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(props);
  const select = useMemo(() => selectGlobalDealsKey(key), [key]);
  const request = (offset: number) => {
    const { currentLocation, query, ...rest } = props;
    return fetch({
      key,
      offset,
      limit: GLOBAL_DEALS_PAGE_SIZE,
      query: {},
      ...currentLocation,
      ...query,
      ...rest,
    } as GlobalDealsRequest & { key: string });
  };
  const entry = useKeyedFetch({ key, select, fetch: () => request(0), needs: needsItems });
  const getData = usePageRequest(select, request);
  return useMemo(() => {
    if (!entry) return undefined;
    const { fetching, data, getMore, error, query } = entry;
    return {
      fetching,
      success: !fetching && error === false,
      city: query?.city,
      data,
      getMore: getMore === true,
      error,
      getData,
    };
  }, [entry, getData]);
}

export type GlobalDealsProps = BindingProps<GlobalDealsQuery, GlobalDealsResult>;

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
const GlobalDealsBinding = createBindingComponent('GlobalDealsBinding', useGlobalDeals);

function GlobalDealsView(props: GlobalDealsProps) {
  return <GlobalDealsBinding {...props} />;
}

/** Calls its only child, a function, with the networks' deals once they are asked for. */
export const GlobalDeals = memo(GlobalDealsView);

export default GlobalDeals;
