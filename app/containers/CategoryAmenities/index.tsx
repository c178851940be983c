import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { onlyAsked } from 'app/utils/catalogueIds';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { fetch, fetchCategoryAmenitiesByIds } from './actions';
import { askSoon, isAskPending, retryPause } from './askSoon';
import { AMENITIES_DEBOUNCE_MS, AMENITIES_PAGE_SIZE, STORE_KEY } from './constants';
import { generateKey, getCategoryAmenityIdsArray, pruneIds } from './keys';
import reducer from './reducer';
import saga from './saga';
import { selectCategoryAmenitiesKey } from './selectors';
import type {
  CategoryAmenitiesEntry,
  CategoryAmenitiesProps,
  CategoryAmenitiesRequest,
  CategoryAmenitiesResult,
} from './types';

export { __resetForTests } from './askSoon';
export { AMENITIES_DEBOUNCE_MS, AMENITIES_PAGE_SIZE, RETRY_PAUSE_MS, STORE_KEY } from './constants';
export { generateKey, getCategoryAmenityIdsArray, pruneIds } from './keys';
export { selectCategoryAmenitiesDomain, selectCategoryAmenitiesKey } from './selectors';
export type * from './types';

/** The request for the properties: the ids not yet held (when some are asked), or the page at `offset`. */
function requestOf(
  props: CategoryAmenitiesProps,
  key: string,
  held: CategoryAmenitiesEntry | undefined,
  offset?: number,
): CategoryAmenitiesRequest {
  const { currentLocation, categoryId, amenityIds, ...extras } = props;
  const category = categoryId || '_all';
  let ids = amenityIds ? getCategoryAmenityIdsArray(amenityIds) : undefined;
  let { limit } = extras;
  if (ids && offset === undefined) {
    const missing = pruneIds(ids, held?.data, held?.blacklist);
    if (missing.length > 0) {
      ids = missing;
      limit = missing.length;
    }
  }
  return {
    offset: 0,
    limit: AMENITIES_PAGE_SIZE,
    ...extras,
    ...(limit !== undefined && { limit }),
    ...(offset !== undefined && { offset }),
    key,
    ...currentLocation,
    ...(category !== '_all' && { categoryId: category }),
    ...(ids && { amenityIds: ids }),
  };
}

/**
 * A category's amenities for a city, or those of `amenityIds`. A key without an entry is asked for 500 ms
 * after its last ask; after a failure it is asked again when a new user of the key appears, else after a
 * pause that grows with each failure. Null while the key has no entry.
 */
export function useCategoryAmenities(props: CategoryAmenitiesProps): CategoryAmenitiesResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(props);
  const select = useMemo(() => selectCategoryAmenitiesKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();
  const latest = useRef({ props, key });
  useLayoutEffect(() => {
    latest.current = { props, key };
  });

  const send = useCallback(
    (offset?: number) => {
      const { props: current, key: currentKey } = latest.current;
      const request = requestOf(current, currentKey, select(store.getState()), offset);
      store.dispatch(
        request.amenityIds
          ? fetchCategoryAmenitiesByIds({ ...request, amenityIds: request.amenityIds })
          : fetch(request),
      );
    },
    [select, store],
  );

  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    const held = select(store.getState());
    const firstForKey = shown.current !== key;
    shown.current = key;
    if (held === undefined) askSoon(key, AMENITIES_DEBOUNCE_MS, () => send());
    else if (held.error && !held.fetching) {
      if (firstForKey) askSoon(key, AMENITIES_DEBOUNCE_MS, () => send());
      else if (!isAskPending(key)) askSoon(key, retryPause(held.failures ?? 1), () => send());
    }
  });

  const getMore = useCallback(() => send(select(store.getState())?.data?.length ?? 0), [send, select, store]);
  const { amenityIds } = props;
  return useMemo(
    () =>
      entry
        ? {
            ...entry,
            data: entry.data && amenityIds ? onlyAsked(entry.data, amenityIds) : entry.data,
            getMore,
          }
        : null,
    [entry, amenityIds, getMore],
  );
}

export interface CategoryAmenitiesComponentProps extends CategoryAmenitiesProps {
  readonly children: (result: CategoryAmenitiesResult | Record<string, never>) => ReactNode;
}

function CategoryAmenitiesView({ children, ...props }: CategoryAmenitiesComponentProps) {
  const result = useCategoryAmenities(props);
  return children(result ? { ...result } : {});
}

/** Calls its only child, a function, with the catalogue, or an empty record while there is none. */
export const CategoryAmenities = memo(CategoryAmenitiesView);

export default CategoryAmenities;
