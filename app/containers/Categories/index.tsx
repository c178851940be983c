import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationRecord } from 'app/containers/Location';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateValueKey } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { CATEGORY_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectCategoriesKey } from './selectors';
import type { CategoriesEntry, CategoryQuery, TagLevel } from './types';

export { ALL_CATEGORY_ID, STORE_KEY } from './constants';
export { BUILT_IN_CATEGORIES, listedCategories } from './builtIn';
export type { CategoriesEntry, CategoriesState, CategoryQuery, CategoryRecord, TagLevel } from './types';

/** `tagLevel|cityUrl`, or the tag level alone without a city. */
export function generateKey(tagLevel: TagLevel, currentLocation: LocationRecord): string {
  const record = { tagLevel, cityUrl: currentLocation.cityUrl ?? undefined };
  return generateValueKey(record, record.cityUrl ? ['tagLevel', 'cityUrl'] : ['tagLevel']);
}

export interface CategoriesResult extends CategoriesEntry {
  readonly currentLocation: LocationRecord;
  /** Asks for the list again. */
  readonly refresh: () => void;
}

const needsFetch = (entry: CategoriesEntry | undefined) =>
  entry === undefined || (!entry.data?.length && !entry.fetching);

/** The city's categories of one tag level, "All" first; null until the key is first requested. */
export function useCategories({
  tagLevel = 'entity',
  currentLocation,
}: CategoryQuery): CategoriesResult | null {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const key = generateKey(tagLevel, currentLocation);
  const select = useMemo(() => selectCategoriesKey(key), [key]);
  const entry = useSelector(select);

  const latestLocation = useRef(currentLocation);
  useLayoutEffect(() => {
    latestLocation.current = currentLocation;
  });
  const request = useCallback(() => {
    dispatch(fetch({ key, tagLevel, offset: 0, limit: CATEGORY_LIMIT, ...latestLocation.current }));
  }, [dispatch, key, tagLevel]);
  // Reads the store at that moment, so screens showing one key together send one request.
  const requestIfNeeded = useEffectEvent(() => {
    if (needsFetch(select(store.getState()))) request();
  });
  useEffect(() => {
    requestIfNeeded();
  }, [key]);

  return useMemo(
    () => (entry ? { ...entry, currentLocation, refresh: request } : null),
    [entry, currentLocation, request],
  );
}

export interface CategoriesProps extends CategoryQuery {
  readonly children: (categories: CategoriesResult) => ReactNode;
}

function CategoriesView({ children, ...query }: CategoriesProps) {
  const categories = useCategories(query);
  return categories === null ? null : children(categories);
}

/** Calls its only child, a function, with the categories; renders nothing until the key is requested. */
export const Categories = memo(CategoriesView);

export default Categories;
