import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from 'app/reducers';

/**
 * A paged binding's `getData`: asks for the page at `offset`, by default after the items the key holds. It
 * keeps its identity across renders and asks with the query of the latest one.
 */
export function usePageRequest(
  select: (state: RootState) => { readonly data: readonly unknown[] } | undefined,
  request: (offset: number) => UnknownAction,
): (offset?: number) => void {
  const store = useStore<RootState>();
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });
  return useCallback(
    (offset?: number) => {
      const held = select(store.getState())?.data.length ?? 0;
      store.dispatch(latest.current(offset ?? held));
    },
    [store, select],
  );
}
