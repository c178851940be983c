/*
 * Drives the bar under a fake clock and checks its two outputs: the width drawn and the call that
 * reports the end. Fake timers move `Date.now()` along with the timeouts, so elapsed time is
 * exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryProgressBar, type StoryProgressBarProps } from './StoryProgressBar';

// Restores the real clock even when a test fails midway.
afterEach(() => vi.useRealTimers());

/**
 * Each `update` starts again from the first props, not from the previous update.
 */
function drawn(props: Partial<StoryProgressBarProps> = {}) {
  const finished = vi.fn();
  const element = (next: Partial<StoryProgressBarProps>) => (
    <StoryProgressBar
      index={0}
      activeIndex={0}
      animate
      pauseStory={false}
      handleActiveIndexChange={finished}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return { finished, update: (next: Partial<StoryProgressBarProps>) => view.rerender(element(next)) };
}

/**
 * Reads the inline width, so `40%` comes back as 40.
 */
const filled = (index = 0) => Number.parseFloat(screen.getByTestId(`storyBar-${index}`).style.width);
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('StoryProgressBar', () => {
  it('fills in 5000 ms and then reports the story finished, once', () => {
    vi.useFakeTimers();
    const { finished } = drawn({ activeIndex: 2, index: 2 });
    wait(4900);
    expect(finished).not.toHaveBeenCalled();
    wait(200);
    expect(finished).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('holds while paused, however long, and then takes only the time it had left', () => {
    vi.useFakeTimers();
    const { finished, update } = drawn();
    wait(2000);
    update({ pauseStory: true });
    // 2000 of 5000 ms. The stop writes the clock's fraction to the bar, so the width does not
    // depend on the last frame drawn.
    expect(filled()).toBe(40);
    wait(60_000);
    expect(finished).not.toHaveBeenCalled();
    update({ pauseStory: false });
    // 3000 ms were left: 2900 is just short, and the next 200 pass the end.
    wait(2900);
    expect(finished).not.toHaveBeenCalled();
    wait(200);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['full for a story passed', 0, 1, 100],
    ['empty for the story going back to', 1, 0, 0],
  ])('stands %s', (_, index, activeIndex, width) => {
    vi.useFakeTimers();
    const { update, finished } = drawn({ index, activeIndex: index });
    wait(1500);
    // The bar leaves at 30% and must jump to full or empty, with its timer cancelled.
    update({ activeIndex, animate: false });
    wait(100);
    expect(filled(index)).toBe(width);
    expect(finished).not.toHaveBeenCalled();
  });
});
