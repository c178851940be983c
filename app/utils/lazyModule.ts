import { startTransition, useEffect, useState } from 'react';
import { Warn } from 'app/utils/logger';

/** Code kept out of the start-up bundle: fetched on first use, then at hand without waiting. */
export interface LazyModule<M> {
  /** The module once it has loaded. */
  loaded(): M | undefined;
  /** Loads it once; a failed load is not kept, so the next call tries again. */
  load(): Promise<M>;
  /** Tells the listener when the module has loaded. */
  subscribe(listener: () => void): () => void;
}

/** Every lazy module made so far, in the order they were made. */
const made: LazyModule<unknown>[] = [];

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();

  const lazy: LazyModule<M> = {
    loaded: () => module,
    load() {
      pending ??= importer().then(
        (value) => {
          module = value;
          for (const listener of [...listeners]) listener();
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  made.push(lazy);
  return lazy;
}

/**
 * Tests only: loads every lazy module made so far, as if the application had fetched them all (one that cannot
 * load stays missing). Tests that stop the clock cannot let a module load meanwhile.
 */
export async function loadLazyModulesForTests(): Promise<void> {
  await Promise.allSettled(made.map((lazy) => lazy.load()));
}

/** A load that failed is tried again after this long while the component that needs it is drawn. */
export const RETRY_LOAD_MS = 2000;

/**
 * The module once it has loaded; a component using it asks for it after it is first drawn (and once `after`
 * has settled, when given), so the draw never waits for the code. What the arrived code draws is rendered as a
 * transition: React renders it in slices between which the page stays responsive, and shows it once complete.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, after?: Promise<unknown>): M | undefined {
  const [shown, setShown] = useState<{ module: M | undefined }>(() => ({ module: lazy.loaded() }));
  const module = shown.module ?? lazy.loaded();
  const missing = module === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const reveal = () => {
      if (active) startTransition(() => setShown({ module: lazy.loaded() }));
    };
    const unsubscribe = lazy.subscribe(reveal);
    // Loaded between the first draw and this effect.
    if (lazy.loaded() !== undefined) reveal();
    const attempt = () => {
      lazy.load().catch((error: unknown) => {
        Warn('Code could not be loaded', error);
        if (active) retry = setTimeout(attempt, RETRY_LOAD_MS);
      });
    };
    if (after) {
      void after.then(() => {
        if (active) attempt();
      });
    } else {
      attempt();
    }
    return () => {
      active = false;
      unsubscribe();
      clearTimeout(retry);
    };
  }, [lazy, missing, after]);
  return module;
}

/**
 * Hands the module to each use, in the order of the calls: at once when it has loaded and no use waits before,
 * else once it has, its load asked for once `after` settles. The uses waiting on a load that fails are dropped
 * (with a warning), and the next use tries again. For calls nobody waits for, such as reports.
 */
export function inLoadOrder<M>(
  lazy: LazyModule<M>,
  after: Promise<unknown>,
): (use: (module: M) => void) => void {
  let waiting: ((module: M) => void)[] | undefined;
  const runWaiting = (module: M) => {
    const uses = waiting ?? [];
    waiting = undefined;
    for (const hand of uses) hand(module);
  };
  return (use) => {
    const module = lazy.loaded();
    if (module !== undefined && waiting === undefined) {
      use(module);
      return;
    }
    if (waiting) {
      waiting.push(use);
      return;
    }
    waiting = [use];
    after
      .then(() => lazy.load())
      .then(runWaiting, (error: unknown) => {
        waiting = undefined;
        Warn('Code could not be loaded', error);
      });
  };
}
