/*
 * Checks the browser toast under fake timers, so its length on screen can be measured to the
 * millisecond. Each test starts with a toast of its own, and the reset afterwards takes its
 * element out of the shared document before the real timers return.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeToast, TOAST_DURATION_MS, type BrowserToast } from './createNativeToast';

let toast: BrowserToast;

beforeEach(() => {
  vi.useFakeTimers();
  toast = createNativeToast();
});

afterEach(() => {
  toast.reset();
  vi.useRealTimers();
});

describe('createNativeToast', () => {
  it.each(['short', 'long'] as const)(
    'shows a %s text at the bottom for its length, then removes it',
    (duration) => {
      toast.show('Press again to exit app', duration);
      expect(screen.getByTestId('native-toast').textContent).toBe('Press again to exit app');
      vi.advanceTimersByTime(TOAST_DURATION_MS[duration] - 1);
      expect(toast.current()).toBe('Press again to exit app');
      vi.advanceTimersByTime(1);
      expect(screen.queryByTestId('native-toast')).toBeNull();
      expect(toast.current()).toBeNull();
    },
  );

  it('replaces the text showing and keeps the newer one for its whole length', () => {
    toast.show('first', 'long');
    // The first toast would end at 3500 ms, 500 ms after the second appears. That the second still
    // shows 1999 ms later proves that the first one's timer was cancelled.
    vi.advanceTimersByTime(3000);
    toast.show('second', 'short');
    expect(screen.getAllByTestId('native-toast').map((element) => element.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(TOAST_DURATION_MS.short - 1);
    expect(toast.current()).toBe('second');
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
    expect(toast.shown()).toEqual([
      { text: 'first', duration: 'long' },
      { text: 'second', duration: 'short' },
    ]);
  });
});
