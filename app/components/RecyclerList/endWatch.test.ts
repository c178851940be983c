import { describe, expect, it, vi } from 'vitest';
import { createEndWatch } from './endWatch';

/** A list 800 high holding rows of 100, ending within 1 of its end. */
function watchedList(rows: number) {
  const onEnd = vi.fn();
  const watch = createEndWatch();
  watch.follow(onEnd, 1);
  watch.laidOut(800);
  watch.sized(rows * 100, rows);
  return { onEnd, watch };
}

describe('createEndWatch', () => {
  it('tells once for each number of rows laid out, however often the end is reached', () => {
    const { onEnd, watch } = watchedList(20);
    watch.scrolled(1000);
    expect(onEnd).not.toHaveBeenCalled();
    watch.scrolled(1200);
    watch.scrolled(1199.5);
    watch.scrolled(1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next page laid out: the end is further on, and reached again.
    watch.sized(4000, 40);
    watch.scrolled(3200);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('counts rows that have arrived only once they are laid out', () => {
    const { onEnd, watch } = watchedList(20);
    watch.scrolled(1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A scroll report between the arrival of 20 more rows and their layout still sees the old end.
    watch.scrolled(1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Laid out shorter than the view (a last page of few rows): the list already stands at its new end.
    watch.sized(850, 21);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('tells again for the same rows after the list has left its end and come back', () => {
    const { onEnd, watch } = watchedList(20);
    watch.scrolled(1200);
    watch.scrolled(600);
    watch.scrolled(1200);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('tells when a new size of the list brings it to its end, and nothing before it is laid out', () => {
    const onEnd = vi.fn();
    const watch = createEndWatch();
    watch.follow(onEnd, 1);
    watch.scrolled(0);
    watch.sized(1000, 10);
    expect(onEnd).not.toHaveBeenCalled();
    watch.laidOut(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
