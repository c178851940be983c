import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appConfig } from 'app/config/appConfig';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateRecordKey } from 'app/utils/keyedContainer';
import { getReferralsPlatform } from 'app/utils/platformInfo';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { fetch } from './actions';
import { DEFAULT_LIMIT, STORE_KEY, WRAPPER_LIMIT } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBranchesDetails, selectBranchesKey } from './selectors';
import type { BranchesProps, BranchesRequest, BranchesResult } from './types';

export { STORE_KEY } from './constants';
export { selectBranchesDetails, selectBranchesDomain, selectBranchesKey } from './selectors';
export type * from './types';

const KEY_FIELDS = [
  'entityId',
  'activeAmenityIds',
  'sortType',
  'sortOrder',
  'openNow',
  'type',
  'city',
  'latitude',
  'longitude',
] as const;

/** The query the container asks with unless the caller says otherwise. */
export const defaultBranchQuery = () => ({
  sortType: 'alphabetical',
  sortOrder: 'asc',
  activeAmenityIds: [appConfig.locatorDefaultActiveAmenityId],
  openNow: false,
});

/**
 * The cache key: the props, then the query, then the location, reduced to the fields a listing depends on
 * (never `limit`, `entityName` or `branchId`), e.g. `entityId:12|activeAmenityIds:98|41|sortType:alphabetical`.
 */
export function generateKey({ query, currentLocation, ...props }: BranchesProps): string {
  const merged: Record<string, unknown> = { ...props, ...query, ...currentLocation };
  const ids = merged.activeAmenityIds;
  if (Array.isArray(ids) && ids.length > 0) merged.activeAmenityIds = ids.join(',');
  const present = KEY_FIELDS.filter((field) => merged[field] !== undefined && merged[field] !== null);
  return generateRecordKey(merged, present);
}

/** The FETCH payload for a page: the defaults, the location, the query and the caller's fields, in that order. */
export function branchesRequest(props: BranchesProps, offset = 0): BranchesRequest {
  const { query, currentLocation, ...rest } = props;
  const payload: BranchesRequest = {
    key: generateKey(props),
    offset,
    limit: DEFAULT_LIMIT,
    ...defaultBranchQuery(),
    ...currentLocation,
    ...query,
    ...rest,
  };
  return rest.type === undefined
    ? payload
    : { ...payload, type: rest.type, screen: 'branchDetail', platform: getReferralsPlatform() };
}

const cityUrlOf = (location: BranchesProps['currentLocation']): string | undefined => {
  const { cityUrl } = location as { cityUrl?: unknown };
  return typeof cityUrl === 'string' ? cityUrl : undefined;
};

export function useBranches(props: BranchesProps): BranchesResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const propsText = JSON.stringify(props);
  // The props as of their text: a caller that rebuilds equal props each render asks nothing again.
  const stable = useMemo(() => props, [propsText]); // eslint-disable-line react-hooks/exhaustive-deps
  const key = generateKey(stable);
  const select = useMemo(() => selectBranchesKey(key), [key]);
  const selectDetails = useMemo(() => selectBranchesDetails(key, stable.branchId), [key, stable.branchId]);
  const entry = useSelector(select);
  const { filterData } = useSelector(selectDetails);

  const getData = useCallback(
    (offset?: number) => {
      const held = select(store.getState())?.data?.length ?? 0;
      dispatch(fetch(branchesRequest(stable, offset ?? held)));
    },
    [dispatch, store, select, stable],
  );
  const refresh = useCallback(
    (offset = 0) => dispatch(fetch(branchesRequest(stable, offset))),
    [dispatch, stable],
  );
  const fetchIfEmpty = useEffectEvent(() => {
    const held = select(store.getState());
    if (held === undefined || (held.data?.length === 0 && !held.fetching)) refresh(0);
  });
  useEffect(() => {
    fetchIfEmpty();
  }, [propsText]);

  const { entityId, entityName, currentLocation } = stable;
  return useMemo(
    () =>
      entry && {
        ...entry,
        data: filterData ?? [],
        entityId,
        entityName,
        cityUrl: cityUrlOf(currentLocation),
        refresh,
        getData,
      },
    [entry, filterData, entityId, entityName, currentLocation, refresh, getData],
  );
}

interface BranchesComponentProps extends BranchesProps {
  readonly children: (result: BranchesResult) => ReactNode;
}

function BranchesView({ children, limit = WRAPPER_LIMIT, ...props }: BranchesComponentProps) {
  const result = useBranches({ ...props, limit });
  return result === undefined ? null : children(result);
}

/** Calls its only child, a function, with an entity's branches (pages of 20), once any are asked for. */
export const Branches = memo(BranchesView);

export default Branches;
