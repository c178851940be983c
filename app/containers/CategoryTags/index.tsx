import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { onlyAsked } from 'app/utils/catalogueIds';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch, fetchTagsByIds } from './actions';
import { STORE_KEY, TAGS_DEBOUNCE_MS, TAGS_PAGE_SIZE } from './constants';
import { generateKey, getTagIdsArray, pruneIds } from './keys';
import reducer from './reducer';
import saga from './saga';
import { selectCategoryTagsKey } from './selectors';
import type { CategoryTagsProps, CategoryTagsRequest, CategoryTagsResult } from './types';

export { STORE_KEY, TAGS_DEBOUNCE_MS, TAGS_PAGE_SIZE } from './constants';
export { generateKey, getCommaSeparatedTagIds, getTagIdsArray, pruneIds } from './keys';
export { selectCategoryTagsDomain, selectCategoryTagsKey } from './selectors';
export type * from './types';

/**
 * A category's tags for a city: pages of them, or the tags of `tagIds`, asked for only when neither held nor
 * known to be unknown. Starts within 300 ms of one another ask once. Nothing until the key has an entry.
 */
export function useCategoryTags({
  categoryId = '_all',
  tagLevel = 'entity',
  currentLocation,
  limit = TAGS_PAGE_SIZE,
  tagIds = null,
}: CategoryTagsProps): CategoryTagsResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey({ categoryId, tagLevel, currentLocation });
  const select = useMemo(() => selectCategoryTagsKey(key), [key]);
  const entry = useSelector(select);
  const store = useStore<RootState>();

  const latest = useRef({ key, categoryId, tagLevel, currentLocation, limit, tagIds });
  useEffect(() => {
    latest.current = { key, categoryId, tagLevel, currentLocation, limit, tagIds };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const getData = useCallback(
    (offset = 0, size?: number, ids?: readonly number[]) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const props = latest.current;
        const request: CategoryTagsRequest = {
          tagLevel: props.tagLevel,
          key: props.key,
          limit: size ?? props.limit,
          offset,
          ...props.currentLocation,
          ...(props.categoryId === '_all' || props.categoryId === null
            ? {}
            : { categoryId: props.categoryId }),
        };
        if (ids || props.tagIds) {
          store.dispatch(fetchTagsByIds({ ...request, tagIds: ids ?? getTagIdsArray(props.tagIds) }));
        } else {
          store.dispatch(fetch(request));
        }
      }, TAGS_DEBOUNCE_MS);
    },
    [store],
  );

  useEffect(() => {
    const { tagIds: asked } = latest.current;
    const held = select(store.getState());
    if (asked) {
      const missing = pruneIds(asked, held?.data, held?.blacklist);
      if (missing.length > 0) getData(0, missing.length, missing);
      return;
    }
    if (held && (held.fetching || (!held.error && (held.listOffset ?? 0) !== 0))) return;
    getData();
    // Only a new key starts again: a change of the asked ids alone is answered from what is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const getMore = useCallback(
    () => getData(select(store.getState())?.listOffset ?? 0),
    [getData, select, store],
  );

  return useMemo<CategoryTagsResult | undefined>(
    () =>
      entry && {
        ...entry,
        data: entry.data && tagIds ? onlyAsked(entry.data, tagIds) : entry.data,
        getMore,
      },
    [entry, tagIds, getMore],
  );
}

/** Calls its only child, a function, with the key's catalogue once it has an entry. */
export const CategoryTags = createBindingComponent('CategoryTags', useCategoryTags);

export default CategoryTags;
