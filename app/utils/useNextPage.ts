import { useCallback, useLayoutEffect, useRef } from 'react';

export interface PagedListing {
  readonly fetching?: boolean;
  readonly data?: readonly unknown[];
  readonly getMore?: boolean;
  readonly getData?: () => void;
}

/**
 * The list's end handler: asks for the next page `delayMs` after the end is reached, when the listing holds
 * rows, is not fetching, has more, and no page asked for here is still waiting.
 */
export function useNextPage(listing: PagedListing, delayMs: number): () => void {
  const latest = useRef(listing);
  useLayoutEffect(() => {
    latest.current = listing;
  });
  const waiting = useRef(false);
  return useCallback(() => {
    const { fetching, data, getMore, getData } = latest.current;
    if (waiting.current || fetching || !data?.length || !getMore || !getData) return;
    waiting.current = true;
    setTimeout(() => {
      waiting.current = false;
      latest.current.getData?.();
    }, delayMs);
  }, [delayMs]);
}

/** Whether resting on card `index` asks for the next page: the second-last card, more to come, none loading. */
export const wantsNextPage = (
  index: number,
  { data, getMore, fetching }: Pick<PagedListing, 'data' | 'getMore' | 'fetching'>,
): boolean => index === (data?.length ?? 0) - 2 && getMore === true && !fetching;
