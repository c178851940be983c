/*
 * Drives the returned end handler under fake timers, so the wait can be checked to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNextPage, type PagedListing } from './useNextPage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useNextPage', () => {
  it('asks for one page 200 ms after the end is reached, however often it is reached meanwhile', () => {
    const getData = vi.fn();
    const { result } = renderHook(() => useNextPage({ data: [1], getMore: true, getData }, 200));
    act(() => {
      result.current();
      vi.advanceTimersByTime(100);
      result.current();
      // 100 + 99 = 199 ms after the first call. The second call, at 100 ms, neither restarts the
      // wait nor adds another.
      vi.advanceTimersByTime(99);
    });
    expect(getData).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(getData).toHaveBeenCalledTimes(1);
    // The timer cleared the waiting flag when it fired, so reaching the end again earns a second
    // page.
    act(() => {
      result.current();
      vi.advanceTimersByTime(200);
    });
    expect(getData).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition and meets the others, so each guard is tested alone.
  it.each<[string, PagedListing]>([
    ['with no more pages', { data: [1], getMore: false }],
    ['while fetching', { data: [1], getMore: true, fetching: true }],
    ['with nothing held', { data: [], getMore: true }],
  ])('asks for nothing %s', (_, listing) => {
    const getData = vi.fn();
    const { result } = renderHook(() => useNextPage({ ...listing, getData }, 200));
    act(() => {
      result.current();
      vi.advanceTimersByTime(1000);
    });
    expect(getData).not.toHaveBeenCalled();
  });
});
