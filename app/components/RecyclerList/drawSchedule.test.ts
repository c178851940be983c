/*
 * Checks when the two schedules let arriving rows be drawn, on a manual clock that moves only when
 * a test advances it or runs a frame. Both offer scrolled, scrolling and request; the general one
 * spends an allowance per frame, while the fling one holds rows back until the list slows.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from 'app/components/testing/manualClock';
import {
  createDrawSchedule,
  createFlingSchedule,
  ROWS_DRAWN_ON_ARRIVAL,
  SCROLL_SETTLE_MS,
  WAITING_ROWS_DRAWN,
  type DrawSchedule,
} from './drawSchedule';

/** Asks for `count` rows and returns the order in which they were drawn. */
function arrive(schedule: DrawSchedule, count: number, drawn: number[], from = 0) {
  // Each request may draw at once or later, and returns a function that withdraws it. The numbers
  // pushed to drawn record the actual order.
  return Array.from({ length: count }, (_, offset) => schedule.request(() => drawn.push(from + offset)));
}

describe('createDrawSchedule', () => {
  it('counts the list as scrolling until a while after its last scroll', () => {
    const { clock, advance } = manualClock();
    const schedule = createDrawSchedule(clock);
    expect(schedule.scrolling()).toBe(false);
    schedule.scrolled(0);
    // Tests both sides of the limit: one millisecond short still counts as scrolling, and the
    // exact settling time does not.
    advance(SCROLL_SETTLE_MS - 1);
    expect(schedule.scrolling()).toBe(true);
    advance(1);
    expect(schedule.scrolling()).toBe(false);
  });

  it('draws a few arriving rows at once and the rest a few a frame, the latest first, until none waits', () => {
    const { clock, frame } = manualClock();
    const schedule = createDrawSchedule(clock);
    const drawn: number[] = [];
    // Sized to need three frames after the arrival: two full ones and a last one with a single
    // row.
    const arriving = ROWS_DRAWN_ON_ARRIVAL + 2 * WAITING_ROWS_DRAWN + 1;
    arrive(schedule, arriving, drawn);
    expect(drawn).toEqual(Array.from({ length: ROWS_DRAWN_ON_ARRIVAL }, (_, row) => row));

    frame();
    expect(drawn.slice(ROWS_DRAWN_ON_ARRIVAL)).toEqual(
      Array.from({ length: WAITING_ROWS_DRAWN }, (_, step) => arriving - 1 - step),
    );
    frame();
    frame();
    // Sorted because waiting rows are drawn latest first; equality then shows that each row was
    // drawn exactly once.
    expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: arriving }, (_, row) => row));
  });

  it('gives each frame room for arriving rows again, and never draws a row that left', () => {
    const { clock, frame } = manualClock();
    const schedule = createDrawSchedule(clock);
    const drawn: number[] = [];
    const cancels = arrive(schedule, ROWS_DRAWN_ON_ARRIVAL + 1, drawn);
    // The last request is the one beyond the allowance, so it is still waiting when it is
    // withdrawn.
    cancels.at(-1)?.();
    frame();
    expect(drawn).toHaveLength(ROWS_DRAWN_ON_ARRIVAL);

    arrive(schedule, ROWS_DRAWN_ON_ARRIVAL, drawn, 100);
    expect(drawn.slice(ROWS_DRAWN_ON_ARRIVAL)).toEqual(
      Array.from({ length: ROWS_DRAWN_ON_ARRIVAL }, (_, offset) => 100 + offset),
    );
  });
});

describe('createFlingSchedule', () => {
  const SCREEN = 800;

  // Offsets are 16 ms apart. Steps of 64 make 4 units a millisecond, or 200 ms for a screen of
  // 800; steps of 300 cover it in about 43 ms, which counts as a fling.
  it.each([
    { case: 'a quick scroll of a screen in a fifth of a second', steps: [0, 64, 128, 192], flung: false },
    { case: 'a screen in less than a twentieth of a second', steps: [0, 300, 600, 900], flung: true },
    { case: 'a jump of more than a screen from rest', steps: [SCREEN + 1], flung: true },
  ])('counts $case as a fling: $flung', ({ steps, flung }) => {
    const { clock, advance } = manualClock();
    const schedule = createFlingSchedule(SCREEN, clock);
    for (const offset of steps) {
      schedule.scrolled(offset);
      advance(16);
    }
    expect(schedule.scrolling()).toBe(flung);
  });

  it('holds the rows that arrive in a fling until it slows, then draws them one a frame, the latest first', () => {
    const { clock, frame, advance } = manualClock();
    const schedule = createFlingSchedule(SCREEN, clock);
    schedule.scrolled(SCREEN * 2);
    const drawn: number[] = [];
    arrive(schedule, 3, drawn);
    // A frame passes during the fling, showing that the rows wait for the slowdown and not just
    // for the next frame.
    frame();
    expect(drawn).toEqual([]);

    advance(SCROLL_SETTLE_MS);
    expect(schedule.scrolling()).toBe(false);
    frame();
    expect(drawn).toEqual([2]);
    frame();
    frame();
    expect(drawn).toEqual([2, 1, 0]);
  });
});
