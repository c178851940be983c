import { useEffect, type ReactNode } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from 'app/reducers';
import type { KeyedSliceBase } from './keyedState';

/** A key is asked for when it has no sub-state yet, or one with no data and no request running. */
export function needsFetch(sub: (KeyedSliceBase & { data?: unknown }) | undefined): boolean {
  return sub === undefined || (sub.data === undefined && !sub.fetching);
}

/** A list's key is asked for when it has no sub-state yet, or one that holds no item and no request running. */
export function needsItems(sub: (KeyedSliceBase & { data: readonly unknown[] }) | undefined): boolean {
  return sub === undefined || (sub.data.length === 0 && !sub.fetching);
}

export interface KeyedFetchOptions<Sub> {
  /** The cache key of the current query. */
  key: string;
  /** Reads the key's sub-state (absent while never requested). */
  select: (state: RootState) => Sub | undefined;
  /** The query holds everything the request needs (for city-bound containers: the location has a city). */
  complete?: boolean;
  /** The FETCH action for the key and the query. */
  fetch: () => UnknownAction;
  /** Whether the key's sub-state calls for a request; `needsFetch` when not given. */
  needs?: (sub: Sub | undefined) => boolean;
  /**
   * Also ask when the key's sub-state disappears while the caller stays (its slice emptied for a new user),
   * which would otherwise leave the caller without data for good.
   */
  askWhenCleared?: boolean;
}

/**
 * Selects the key's sub-state and, when the key changes (or the query becomes complete), sends FETCH if the
 * key needs it. The check reads the store at that moment, so components showing one key together send one
 * request.
 */
export function useKeyedFetch<Sub extends KeyedSliceBase & { data?: unknown }>({
  key,
  select,
  complete = true,
  fetch,
  needs = needsFetch,
  askWhenCleared = false,
}: KeyedFetchOptions<Sub>): Sub | undefined {
  const store = useStore<RootState>();
  const sub = useSelector(select);
  const fetchIfNeeded = useEffectEvent(() => {
    if (complete && needs(select(store.getState()))) store.dispatch(fetch());
  });
  const cleared = askWhenCleared && sub === undefined;
  useEffect(() => {
    fetchIfNeeded();
  }, [key, complete, cleared]);
  return sub;
}

export type BindingProps<Props, Result> = Props & { children: (result: Result) => ReactNode };

/**
 * The render-prop component named after a container: calls its only child, a function, with the binding's
 * result, and renders nothing while there is none.
 */
export function createBindingComponent<Props extends object, Result>(
  name: string,
  useBinding: (props: Props) => Result | undefined,
) {
  function BindingComponent({ children, ...props }: BindingProps<Props, Result>) {
    const result = useBinding(props as unknown as Props);
    return result === undefined ? null : children(result);
  }
  BindingComponent.displayName = name;
  return BindingComponent;
}
