/*
 * Measures how fast one issuer's card offers appear and scroll when the app is opened from a link,
 * and judges them against a plain-row list. The case measures the plain list first, then the
 * offers through measureLinkedList, in the same browser. Both sets of figures are printed and then
 * turned into goals. The time limits are multiples of the plain list's own times, so they move
 * with the speed of the machine.
 */
import type { Browser } from 'playwright-core';
import { DEALS_VARIANT } from 'backend/routes/main/deals';
import type { BenchCase } from './cases';
import { beyondLinkResets, LINK_RESETS, measureLinkedList, type LinkedListFigures } from './linkedList';
import { measureList, type ListFigures } from './list';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.5204, 74.3587], timezone: '+05:00' };
/**
 * Also the prefix of the item selector, so cards outside this container are not counted. The
 * selector of the last card has no such prefix, only its id: 900,000 + 100 - 1 gives
 * deal-900099.open.
 */
const LIST = '[data-testid="AssociatedDealsList"]';
/** The most the card offers container holds: one answer of 100. */
const DEALS = 100;

/** One issuer's card offers at a place, the container's most, as full cards, from a link. */
const measureCardOffers = (browser: Browser, appDir: string): Promise<LinkedListFigures> =>
  measureLinkedList(browser, appDir, {
    link: 'https://share.quenvale.test/lahore/deals/170/7001/901/lumen-bank',
    city: LAHORE,
    variant: { name: DEALS_VARIANT, value: 'large' },
    container: LIST,
    item: `${LIST} [data-testid^="deal-"][data-testid$=".open"]`,
    last: `[data-testid="deal-${900_000 + DEALS - 1}.open"]`,
  });

/**
 * A zero divisor gives NaN, printed as NaNx; the goals compare the times directly and do not use
 * this.
 */
const times = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);

function printFigures(offers: LinkedListFigures, list: ListFigures): void {
  const ratio = (a: number, b: number) => `${times(a, b).toFixed(2)}x`;
  console.log('');
  console.log(`Card offers listing (${DEALS} full deal cards of one issuer at one place, 390 x 844 view)`);
  console.log(
    `first view (ms)         ${offers.firstViewMs.toFixed(1)} (list case ${list.firstViewMs.toFixed(1)}, ${ratio(offers.firstViewMs, list.firstViewMs)})`,
  );
  // The ratio printed below is rounded but the first goal is not: 150.4 ms beyond the resets
  // against 100 ms prints 1.50x and still misses the 1.5 limit.
  const beyond = beyondLinkResets(offers.firstViewMs);
  console.log(
    `  beyond the ${LINK_RESETS} resets   ${beyond.toFixed(1)} (${ratio(beyond, list.firstViewMs)})`,
  );
  console.log(`cards drawn at start    ${offers.itemsAtStart} (list case rows ${list.rowsAtStart})`);
  console.log(`cards drawn, peak       ${offers.itemsPeak} (list case rows ${list.rowsPeak})`);
  console.log(
    `cards drawn at end      ${offers.itemsAtEnd}${offers.reachedEnd ? '' : ' (last card not drawn!)'}`,
  );
  console.log(
    `longest frame (ms)      ${offers.longestFrameMs.toFixed(1)} over ${offers.frames} frames (list case ${list.longestFrameMs.toFixed(1)}, ${ratio(offers.longestFrameMs, list.longestFrameMs)})`,
  );
  console.log(`frames dropped          ${offers.droppedFrames} (list case ${list.droppedFrames})`);
}

/** The card offers listing, beside the plain-row list measured again in the same run. */
export const cardOffersListingCase: BenchCase = {
  name: 'card offers listing',
  async run({ browser, appDir }) {
    // Awaited in turn, so neither measurement loads the machine while the other is being timed.
    const list = await measureList(browser);
    const offers = await measureCardOffers(browser, appDir);
    printFigures(offers, list);
    return [
      {
        goal: `card offers listing: first view, beyond the link's ${LINK_RESETS} resets, within 1.5 x the plain list`,
        holds: beyondLinkResets(offers.firstViewMs) <= 1.5 * list.firstViewMs,
      },
      {
        goal: 'card offers listing: longest frame within 1.5 x the plain list',
        holds: offers.longestFrameMs <= 1.5 * list.longestFrameMs,
      },
      { goal: 'card offers listing: the last card drawn', holds: offers.reachedEnd },
    ];
  },
};
