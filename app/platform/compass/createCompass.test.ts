/*
 * Plays headings into a compass through a hand-driven source and checks what `start` resolves to
 * and what listeners hear. Fake timers let the sensor wait pass without delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCompass, SENSOR_WAIT_MS, type HeadingSource } from './createCompass';

let emit: (heading: number | null) => void = () => {};
const source: HeadingSource = (send) => {
  emit = send;
  return () => {
    emit = () => {};
  };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the compass heading', () => {
  it('has no sensor when only events without a heading arrive in time', async () => {
    const compass = createCompass(source);
    // Awaited only after the clock has moved; awaiting here would hang under fake timers.
    const started = compass.start(1);
    emit(null);
    vi.advanceTimersByTime(SENSOR_WAIT_MS);
    await expect(started).resolves.toBe(false);
  });

  it('reports changes of at least the minimum, across north too, and nothing once stopped', async () => {
    const compass = createCompass(source);
    const heard: number[] = [];
    compass.addListener((heading) => heard.push(heading));
    const started = compass.start(1);
    emit(10);
    await expect(started).resolves.toBe(true);
    // From 12 to 359.5 is 12.5 degrees and is heard; 0.2 lies only 0.7 past 359.5 across north and
    // is dropped.
    for (const heading of [10.5, 12, 359.5, 0.2, 358, 358.6]) emit(heading);
    expect(heard).toEqual([10, 12, 359.5, 358]);
    compass.stop();
    emit(90);
    expect(heard).toHaveLength(4);
  });
});
