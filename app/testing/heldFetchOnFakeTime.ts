import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetRequestQueueForTests } from 'app/utils/request';
import { holdFetch, type HeldCall } from './heldFetch';

/** Runs the fake clock on, letting what became ready reach the screen. */
export const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Answers a held call and lets the answer reach the screen. */
export const answer = (call: HeldCall | undefined, body: unknown, status = 200) =>
  act(async () => {
    call?.respond(body, status);
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * For every test of the file: the fake clock, an empty request queue and held `fetch` calls (after `reset`,
 * for module state of the code under test). `held.calls` are the running test's calls.
 */
export function holdFetchOnFakeTime(reset: () => void = () => {}): { readonly calls: HeldCall[] } {
  const held = { calls: [] as HeldCall[] };
  beforeEach(() => {
    vi.useFakeTimers();
    resetRequestQueueForTests();
    reset();
    held.calls = holdFetch();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return held;
}
