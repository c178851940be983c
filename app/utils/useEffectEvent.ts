import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function for effects to call that always runs the latest render's `callback`, while keeping one identity, so
 * an effect need not run again when only what the callback reads has changed.
 *
 * React's own hook of this name refreshes its function only in plain function components: in a `memo` or
 * `forwardRef` one it keeps calling the first render's closure, with the first user, city and key. This one
 * refreshes in every component, before any effect of the render runs.
 */
export function useEffectEvent<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
