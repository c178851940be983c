import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { useKeyedFetch } from 'app/utils/keyedContainer';
import { fetch, setInitialData } from './actions';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectBranchDetailKey } from './selectors';
import type { BranchDetailEntry, BranchDetailProps, BranchDetailRequest, BranchDetailResult } from './types';

export { STORE_KEY } from './constants';
export { selectBranchDetailDomain, selectBranchDetailKey } from './selectors';
export type * from './types';

/** The request for the branch: the location, then the caller's ids; always sorted by name, ascending. */
export function branchDetailRequest({
  branchId,
  currentLocation,
  entityId,
  entityName,
}: BranchDetailProps & { branchId: number | string }): BranchDetailRequest {
  return { ...currentLocation, key: String(branchId), branchId, entityId, entityName };
}

/** Asked for when absent, or when it holds no record and no request runs (a failed entry, asked again). */
const needsBranch = (entry: BranchDetailEntry | undefined): boolean =>
  entry === undefined || (entry.data === undefined && !entry.fetching);

/**
 * One branch by its id: the caller's record when it has one (no request), else asked of the service once
 * the location has a city. Nothing until the entry exists.
 */
export function useBranchDetail(props: BranchDetailProps): BranchDetailResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const { branchId, currentLocation, initialData } = props;
  const key = branchId === undefined || branchId === '' ? '' : String(branchId);
  const select = useMemo(() => selectBranchDetailKey(key), [key]);
  const propsText = JSON.stringify(props);
  const request = useMemo(
    () => (key ? branchDetailRequest({ ...props, branchId: key }) : undefined),
    [propsText], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const ask = useCallback(() => {
    if (request) dispatch(fetch(request));
  }, [dispatch, request]);
  const seedOrFetch = useCallback(
    () =>
      initialData && typeof initialData.id === 'number'
        ? setInitialData({ key, data: initialData })
        : fetch(request ?? branchDetailRequest({ ...props, branchId: key })),
    [propsText], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const entry = useKeyedFetch({
    key: `${key}|${propsText}`,
    select,
    complete: key !== '' && Boolean(currentLocation.city),
    fetch: seedOrFetch,
    needs: needsBranch,
  });
  return useMemo(() => entry && { ...entry, currentLocation, getData: ask }, [entry, currentLocation, ask]);
}

interface BranchDetailComponentProps extends BranchDetailProps {
  readonly children: (result: BranchDetailResult) => ReactNode;
}

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
function BranchDetailBinding({ children, ...props }: BranchDetailComponentProps) {
  const result = useBranchDetail(props);
  return result === undefined ? null : children(result);
}

/** Calls its only child, a function, with one branch's entry once it exists. */
export const BranchDetail = memo(BranchDetailBinding);

export default BranchDetail;
