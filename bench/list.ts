import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import { LIST_ROW_HEIGHT, LIST_ROWS, LIST_TEST_ID, ROW_TEST_ID_PREFIX } from './list/rows';
import type { BenchCase } from './cases';
import { FRAME_BUDGET_MS, FRAME_PROBE, settle } from './frame';
import { buildPage, measureLoads, PHONE } from './measure';

export interface ListFigures {
  firstViewMs: number;
  /** Rows in the page once the first view has settled. */
  rowsAtStart: number;
  /** Most rows in the page at any frame of the scroll. */
  rowsPeak: number;
  rowsAtEnd: number;
  longestFrameMs: number;
  frames: number;
  /** Frames longer than one frame at 60 Hz. */
  longFrames: number;
  /** Frames that started more than a frame after the one before. */
  droppedFrames: number;
  /** The last row was drawn once the scroll had ended. */
  reachedEnd: boolean;
}

/** A fast fling: ten rows a frame. */
const SCROLL_STEP = 10 * LIST_ROW_HEIGHT;

const rowSelector = JSON.stringify(`[data-testid^="${ROW_TEST_ID_PREFIX}"]`);
const listSelector = JSON.stringify(`[data-testid="${LIST_TEST_ID}"]`);
const lastRowSelector = JSON.stringify(`[data-testid="${ROW_TEST_ID_PREFIX}${LIST_ROWS - 1}"]`);

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const countRows = `document.querySelectorAll(${rowSelector}).length`;
// Frames as FRAME_PROBE measures them.
const scrollToEnd = `(async function () {
  var list = document.querySelector(${listSelector});
  var end = function () { return list.scrollHeight - list.clientHeight; };
  ${FRAME_PROBE}
  var longest = 0, frames = 0, peak = 0, long = 0;
  await frame(function () {});
  while (list.scrollTop < end() - 1) {
    var ms = await frame(function () { list.scrollTop = Math.min(list.scrollTop + ${SCROLL_STEP}, end()); });
    longest = Math.max(longest, ms);
    if (ms > ${FRAME_BUDGET_MS}) long += 1;
    frames += 1;
    peak = Math.max(peak, ${countRows});
  }
  await ${settle};
  return {
    longest: longest,
    frames: frames,
    long: long,
    dropped: dropped,
    peak: peak,
    atEnd: ${countRows},
    reachedEnd: document.querySelector(${lastRowSelector}) !== null,
  };
})()`;

/** The list case: a page holding one long `RecyclerList`, loaded and then scrolled to its end. */
export async function measureList(browser: Browser): Promise<ListFigures> {
  const outDir = join(projectRoot, 'dist-bench-list');
  await buildPage(outDir, join(projectRoot, 'bench/list'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  const context = await browser.newContext(PHONE);
  try {
    const { list } = await measureLoads(browser, {
      url: server.url,
      marks: { list: `[data-testid="${LIST_TEST_ID}"]` },
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector(`[data-testid="${ROW_TEST_ID_PREFIX}0"]`);
    await page.evaluate(settle);
    const rowsAtStart = (await page.evaluate(countRows)) as number;
    const scroll = (await page.evaluate(scrollToEnd)) as {
      longest: number;
      frames: number;
      long: number;
      dropped: number;
      peak: number;
      atEnd: number;
      reachedEnd: boolean;
    };
    return {
      firstViewMs: list?.ms ?? Number.NaN,
      rowsAtStart,
      rowsPeak: scroll.peak,
      rowsAtEnd: scroll.atEnd,
      longestFrameMs: scroll.longest,
      frames: scroll.frames,
      longFrames: scroll.long,
      droppedFrames: scroll.dropped,
      reachedEnd: scroll.reachedEnd,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export function printListFigures(figures: ListFigures): void {
  console.log('');
  console.log(`List (${LIST_ROWS} rows of ${LIST_ROW_HEIGHT} px, 390 x 844 view)`);
  console.log(`first view (ms)         ${figures.firstViewMs.toFixed(1)}`);
  console.log(`rows drawn at start     ${figures.rowsAtStart}`);
  console.log(`rows drawn, peak        ${figures.rowsPeak}`);
  console.log(
    `rows drawn at end       ${figures.rowsAtEnd}${figures.reachedEnd ? '' : ' (last row not drawn!)'}`,
  );
  console.log(`longest frame (ms)      ${figures.longestFrameMs.toFixed(1)} over ${figures.frames} frames`);
  console.log(`frames over 16.7 ms     ${figures.longFrames}`);
  console.log(`frames dropped          ${figures.droppedFrames}`);
}

/** The list case: one long list scrolled to its end, a frame per step. */
export const listCase: BenchCase = {
  name: 'list scrolling',
  async run({ browser }) {
    const figures = await measureList(browser);
    printListFigures(figures);
    return [
      { goal: 'list: longest frame under 16.7 ms', holds: figures.longestFrameMs < FRAME_BUDGET_MS },
      { goal: 'list: no frame dropped', holds: figures.droppedFrames === 0 },
      { goal: 'list: the last row drawn', holds: figures.reachedEnd },
    ];
  },
};
