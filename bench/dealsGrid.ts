import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { DEALS_VARIANT, LARGE_DEALS_SIZE } from 'backend/routes/main/deals';
import { storedCityScript } from '../e2e/harness';
import { RESET_DELAY_MS, type BenchCase } from './cases';
import { FRAME_PROBE, settle } from './frame';
import { measureList, type ListFigures } from './list';
import { measureLoads, PHONE } from './measure';

/** The recent card offers of one city, a grid of 300 deals of one category paged by 10, scrolled to its end. */
export interface GridFigures {
  /** Navigation start to the first card of the grid drawn, from a link (median of fresh loads). */
  firstGridMs: number;
  /** Cards in the page once the first view has settled. */
  cardsAtStart: number;
  /** Most cards in the page at any frame of the scroll. */
  cardsPeak: number;
  cardsAtEnd: number;
  longestFrameMs: number;
  frames: number;
  droppedFrames: number;
  /** The last of the 300 cards was drawn. */
  reachedEnd: boolean;
}

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
const LINK = 'https://share.quenvale.test/lahore/new-deals/associated';
const GRID = '[data-testid="RecentDealsList-_all"]';
const CARD = `${GRID} [data-testid^="compactDeal-"]`;
const LAST_CARD = `[data-testid="compactDeal-${900_000 + LARGE_DEALS_SIZE - 1}"]`;
/** A quick flick: about four rows of cards a frame. */
const SCROLL_STEP = 1000;
const TIMEOUT_MS = 180_000;

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const countCards = `document.querySelectorAll(${JSON.stringify(CARD)}).length`;
// Frames as FRAME_PROBE measures them, as the plain list's are; the pages arrive while the grid scrolls.
const scrollToEnd = `(async function () {
  var grid = document.querySelector(${JSON.stringify(GRID)});
  ${FRAME_PROBE}
  var started = performance.now(), longest = 0, frames = 0, peak = 0;
  await frame(function () {});
  while (!document.querySelector(${JSON.stringify(LAST_CARD)}) && performance.now() - started < ${TIMEOUT_MS}) {
    var ms = await frame(function () {
      grid.scrollTop = Math.min(grid.scrollTop + ${SCROLL_STEP}, grid.scrollHeight - grid.clientHeight);
    });
    longest = Math.max(longest, ms);
    frames += 1;
    peak = Math.max(peak, ${countCards});
  }
  await ${settle};
  return {
    longest: longest,
    frames: frames,
    dropped: dropped,
    peak: peak,
    atEnd: ${countCards},
    reachedEnd: document.querySelector(${JSON.stringify(LAST_CARD)}) !== null,
  };
})()`;

export async function measureGrid(browser: Browser, appDir: string): Promise<GridFigures> {
  const server = await startServer({ port: 0, staticDir: appDir, testControl: true });
  const context = await browser.newContext(PHONE);
  try {
    await fetch(`${server.url}/__control/variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: DEALS_VARIANT, value: 'large' }),
    });
    const url = `${server.url}/?link=${encodeURIComponent(LINK)}`;
    const initScripts = [storedCityScript(LAHORE)];
    const { grid } = await measureLoads(browser, { url, marks: { grid: CARD }, initScripts });
    const page = await context.newPage();
    for (const script of initScripts) await page.addInitScript(script);
    await page.goto(url);
    await page.waitForSelector(CARD, { timeout: 60_000 });
    await page.evaluate(settle);
    const cardsAtStart = (await page.evaluate(countCards)) as number;
    const scroll = (await page.evaluate(scrollToEnd)) as {
      longest: number;
      frames: number;
      dropped: number;
      peak: number;
      atEnd: number;
      reachedEnd: boolean;
    };
    return {
      firstGridMs: grid?.ms ?? Number.NaN,
      cardsAtStart,
      cardsPeak: scroll.peak,
      cardsAtEnd: scroll.atEnd,
      longestFrameMs: scroll.longest,
      frames: scroll.frames,
      droppedFrames: scroll.dropped,
      reachedEnd: scroll.reachedEnd,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);

// A link passes the splash screen's reset and the linked route's, each waiting before it replaces the stack: the
// grid is timed beyond those waits, as the start-up cases are timed against theirs.
const LINK_RESETS = 2;
const beyondResets = (grid: GridFigures) => grid.firstGridMs - LINK_RESETS * RESET_DELAY_MS;

export function printGridFigures(grid: GridFigures, list: ListFigures): void {
  const times = (a: number, b: number) => `${ratio(a, b).toFixed(2)}x`;
  console.log('');
  console.log(`Recent deals grid (${LARGE_DEALS_SIZE} deals of one category paged by 10, 390 x 844 view)`);
  console.log(
    `first grid (ms)         ${grid.firstGridMs.toFixed(1)} (list case ${list.firstViewMs.toFixed(1)}, ${times(grid.firstGridMs, list.firstViewMs)})`,
  );
  console.log(
    `  beyond the ${LINK_RESETS} resets   ${beyondResets(grid).toFixed(1)} (${times(beyondResets(grid), list.firstViewMs)})`,
  );
  console.log(`cards drawn at start    ${grid.cardsAtStart} (list case rows ${list.rowsAtStart})`);
  console.log(
    `cards drawn, peak       ${grid.cardsPeak} (list case rows ${list.rowsPeak}, ${times(grid.cardsPeak, list.rowsPeak)})`,
  );
  console.log(
    `cards drawn at end      ${grid.cardsAtEnd}${grid.reachedEnd ? '' : ' (last card not drawn!)'}`,
  );
  console.log(
    `longest frame (ms)      ${grid.longestFrameMs.toFixed(1)} over ${grid.frames} frames (list case ${list.longestFrameMs.toFixed(1)}, ${times(grid.longestFrameMs, list.longestFrameMs)})`,
  );
  console.log(`frames dropped          ${grid.droppedFrames} (list case ${list.droppedFrames})`);
}

/** The grid case, beside the plain-row list measured again in the same run. */
export const dealsGridCase: BenchCase = {
  name: 'deals grid',
  async run({ browser, appDir }) {
    const list = await measureList(browser);
    const grid = await measureGrid(browser, appDir);
    printGridFigures(grid, list);
    return [
      {
        goal: `deals grid: first grid, beyond the link's ${LINK_RESETS} resets, within 1.5 x the plain list`,
        holds: beyondResets(grid) <= 1.5 * list.firstViewMs,
      },
      {
        goal: 'deals grid: cards mounted at the peak within 1.5 x the plain list',
        holds: grid.cardsPeak <= 1.5 * list.rowsPeak,
      },
      {
        goal: 'deals grid: longest frame within 1.5 x the plain list',
        holds: grid.longestFrameMs <= 1.5 * list.longestFrameMs,
      },
      { goal: 'deals grid: the last card drawn', holds: grid.reachedEnd },
    ];
  },
};
