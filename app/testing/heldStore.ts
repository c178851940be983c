import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { holdFetch, type HeldCall } from './heldFetch';

export interface HeldStore {
  /** The requests of the running test, in the order they were made. */
  readonly calls: HeldCall[];
  /** The running test's own store. */
  readonly store: AppStore;
}

/**
 * Gives every test of the file fake timers, an empty request queue, requests that wait for the test and a store
 * of its own; `answer` replies to the latest request and lets the store settle.
 */
export function heldStorePerTest() {
  const current = { calls: [] as HeldCall[], store: configureStore() };
  const held: HeldStore = {
    get calls() {
      return current.calls;
    },
    get store() {
      return current.store;
    },
  };
  beforeEach(() => {
    vi.useFakeTimers();
    resetRequestQueueForTests();
    current.calls = holdFetch();
    current.store = configureStore();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
  async function answer(body: unknown, status = 200) {
    current.calls.at(-1)?.respond(body, status);
    await settle();
  }
  return { held, settle, answer };
}
