import type { FrameClock } from 'app/components/RecyclerList/drawSchedule';

/** A frame clock whose frames come only when the test says. */
export function manualClock() {
  let time = 0;
  let callbacks: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    nextFrame: (callback) => void callbacks.push(callback),
  };
  const frame = () => {
    time += 16;
    const due = callbacks;
    callbacks = [];
    for (const callback of due) callback();
  };
  return { clock, frame, advance: (ms: number) => void (time += ms) };
}
