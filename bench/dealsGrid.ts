/*
 * Measures a long, paged grid of deals opened from a link: how soon it appears, how many cards it
 * keeps mounted and how smoothly it scrolls to its end. The same run first measures a plain-row
 * list, whose figures are the yardstick for both the printed ratios and the limits. The link, city
 * and selectors are set here, while the loading and scrolling are left to measureLinkedList.
 */
import type { Browser } from 'playwright-core';
import { DEALS_VARIANT, LARGE_DEALS_SIZE } from 'backend/routes/main/deals';
import type { BenchCase } from './cases';
import { beyondLinkResets, LINK_RESETS, measureLinkedList, type LinkedListFigures } from './linkedList';
import { measureList, type ListFigures } from './list';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
/**
 * Scopes the card count to this one grid. The last card is matched by id alone: with 300 deals it
 * is compactDeal-900299.
 */
const GRID = '[data-testid="RecentDealsList-_all"]';

/** The recent card offers of one city, a grid of 300 deals of one category paged by 10, scrolled to its end. */
export const measureGrid = (browser: Browser, appDir: string): Promise<LinkedListFigures> =>
  measureLinkedList(browser, appDir, {
    link: 'https://share.quenvale.test/lahore/new-deals/associated',
    city: LAHORE,
    variant: { name: DEALS_VARIANT, value: 'large' },
    container: GRID,
    item: `${GRID} [data-testid^="compactDeal-"]`,
    last: `[data-testid="compactDeal-${900_000 + LARGE_DEALS_SIZE - 1}"]`,
  });

const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);

/**
 * Shared by the printed line and the first goal, so both take the same share of the first view off
 * for the resets.
 */
const beyondResets = (grid: LinkedListFigures) => beyondLinkResets(grid.firstViewMs);

export function printGridFigures(grid: LinkedListFigures, list: ListFigures): void {
  const times = (a: number, b: number) => `${ratio(a, b).toFixed(2)}x`;
  console.log('');
  console.log(`Recent deals grid (${LARGE_DEALS_SIZE} deals of one category paged by 10, 390 x 844 view)`);
  console.log(
    `first grid (ms)         ${grid.firstViewMs.toFixed(1)} (list case ${list.firstViewMs.toFixed(1)}, ${times(grid.firstViewMs, list.firstViewMs)})`,
  );
  console.log(
    `  beyond the ${LINK_RESETS} resets   ${beyondResets(grid).toFixed(1)} (${times(beyondResets(grid), list.firstViewMs)})`,
  );
  console.log(`cards drawn at start    ${grid.itemsAtStart} (list case rows ${list.rowsAtStart})`);
  // The peak shows whether cards are dropped as the grid scrolls. If the plain list peaked at 20
  // rows, the goal would allow 30 cards, so a grid that kept all 300 mounted would fail it.
  console.log(
    `cards drawn, peak       ${grid.itemsPeak} (list case rows ${list.rowsPeak}, ${times(grid.itemsPeak, list.rowsPeak)})`,
  );
  console.log(
    `cards drawn at end      ${grid.itemsAtEnd}${grid.reachedEnd ? '' : ' (last card not drawn!)'}`,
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
    // The last goal backs up the others: a scroll that stopped early could show a low peak and
    // short frames without having drawn the whole grid. A NaN figure fails its goal too, since
    // comparing it with <= gives false.
    return [
      {
        goal: `deals grid: first grid, beyond the link's ${LINK_RESETS} resets, within 1.5 x the plain list`,
        holds: beyondResets(grid) <= 1.5 * list.firstViewMs,
      },
      {
        goal: 'deals grid: cards mounted at the peak within 1.5 x the plain list',
        holds: grid.itemsPeak <= 1.5 * list.rowsPeak,
      },
      {
        goal: 'deals grid: longest frame within 1.5 x the plain list',
        holds: grid.longestFrameMs <= 1.5 * list.longestFrameMs,
      },
      { goal: 'deals grid: the last card drawn', holds: grid.reachedEnd },
    ];
  },
};
