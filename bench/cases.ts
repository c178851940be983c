import type { Browser } from 'playwright-core';
import { measureInTurn, type DrawnMedian, type LoadRequest } from './measure';

/** What every case gets: the browser, the app as served in production, and the floor page's load. */
export interface BenchContext {
  readonly browser: Browser;
  /** The production build of the app, served compressed by the local back end. */
  readonly appUrl: string;
  /** The folder of that build. */
  readonly appDir: string;
  /** The least page the same toolchain can draw, served like the app; start-up cases load it in turn with theirs. */
  readonly floorPage: LoadRequest;
}

/** A goal of the run and whether this run met it. */
export interface Check {
  readonly goal: string;
  readonly holds: boolean;
}

/** One case of `npm run bench`: it prints its own lines and returns the goals it checks. */
export interface BenchCase {
  readonly name: string;
  run(context: BenchContext): Promise<Check[]>;
}

/** The reset every screen change waits before the stack is replaced. */
export const RESET_DELAY_MS = 400;

const ratio = (value: number, of: number): number => (of > 0 ? value / of : Number.NaN);

export const START_HEADER = `${'case'.padEnd(34)}${'ms'.padStart(8)}${'x floor'.padStart(9)}${'scripts'.padStart(9)}${'bytes sent'.padStart(12)}${'x floor'.padStart(9)}${'bound ms'.padStart(10)}${'x bound'.padStart(9)}`;

/** The floor page's line, of the loads taken in turn with a case's. */
export const FLOOR_LABEL = 'floor page (loaded in turn)';

/**
 * One line of start-up figures; `resets` gives the lower bound (the floor plus every reset's delay), with `waitsMs`
 * of other prescribed waits on the way.
 */
export function startLine(
  label: string,
  figures: DrawnMedian,
  floor: DrawnMedian,
  resets?: number,
  waitsMs = 0,
): string {
  const bound = resets === undefined ? undefined : floor.ms + RESET_DELAY_MS * resets + waitsMs;
  return [
    label.padEnd(34),
    figures.ms.toFixed(1).padStart(8),
    ratio(figures.ms, floor.ms).toFixed(2).padStart(9),
    String(figures.scripts).padStart(9),
    String(figures.bytes).padStart(12),
    ratio(figures.bytes, floor.bytes).toFixed(2).padStart(9),
    (bound === undefined ? '' : bound.toFixed(1)).padStart(10),
    (bound === undefined ? '' : ratio(figures.ms, bound).toFixed(2)).padStart(9),
  ].join('');
}

/** The figures' time within `limit` times the floor's time plus `resets` reset delays and `waitsMs`. */
export function withinBound(
  figures: DrawnMedian,
  floor: DrawnMedian,
  resets: number,
  limit: number,
  waitsMs = 0,
): boolean {
  return figures.ms <= limit * (floor.ms + RESET_DELAY_MS * resets + waitsMs);
}

/** A start that passes `resets` resets on its way, measured against its lower bound. */
export interface BoundedStart {
  readonly name: string;
  /** The line's label, with the case's number. */
  readonly label: string;
  /** Path and query of the page loaded. */
  readonly path: string;
  /** The element that shows the screen's content. */
  readonly selector: string;
  readonly initScripts: readonly string[];
  readonly resets: number;
  /** Other waits the Parts prescribe on the way, in ms: part of the lower bound. */
  readonly waitsMs?: number;
  /** The scripts before the screen within this many times the floor's bytes, when given. */
  readonly bytesLimit?: number;
  /** Content drawn later in the same loads, each within its own time at median. */
  readonly within?: readonly TimedMark[];
}

/** Content a person waits for after the screen, within a fixed time. */
export interface TimedMark {
  readonly label: string;
  readonly selector: string;
  readonly limitMs: number;
}

/** A case of such a start: its line, and the goal of 1.5 times its lower bound. */
export function boundedStartCase({
  name,
  label,
  path,
  selector,
  initScripts,
  resets,
  waitsMs = 0,
  bytesLimit,
  within = [],
}: BoundedStart): BenchCase {
  return {
    name,
    async run({ browser, appUrl, floorPage }) {
      const marks = Object.fromEntries([
        ['screen', selector],
        ...within.map((mark, index) => [`within${index}`, mark.selector]),
      ]) as Record<string, string>;
      const [drawn, besides] = await measureInTurn(
        browser,
        { url: `${appUrl}${path}`, marks, initScripts },
        floorPage,
      );
      const figures = drawn.screen as DrawnMedian;
      const floor = besides.floor as DrawnMedian;
      console.log(startLine(FLOOR_LABEL, floor, floor));
      console.log(startLine(label, figures, floor, resets, waitsMs));
      const checks: Check[] = [
        {
          goal: `${label} within 1.5 x its lower bound`,
          holds: withinBound(figures, floor, resets, 1.5, waitsMs),
        },
      ];
      if (bytesLimit !== undefined)
        checks.push({
          goal: `${label}: scripts before it within ${bytesLimit} x the floor's bytes`,
          holds: figures.bytes <= bytesLimit * floor.bytes,
        });
      within.forEach((mark, index) => {
        const later = drawn[`within${index}`] as DrawnMedian;
        console.log(startLine(mark.label, later, floor));
        checks.push({
          goal: `${mark.label} within ${mark.limitMs / 1000} s`,
          holds: later.ms <= mark.limitMs,
        });
      });
      return checks;
    },
  };
}
