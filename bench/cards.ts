import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startServer } from 'backend/server';
import { ENTITY_LISTING_VARIANT, LARGE_LISTING_SIZE } from 'backend/routes/main/entities';
import { LISTING_SETTLE_MS } from 'app/utils/keyedContainer/pagedBinding';
import { projectRoot } from '../scripts/settings';
import type { BenchCase } from './cases';
import { FRAME_PROBE, settle } from './frame';
import { measureList } from './list';

/** The card-list case: the brand listing of the real app, 600 entity cards paged in and scrolled to the end. */
export interface CardFigures {
  /** From navigation start to the first card drawn (start-up, sign-in and the listing's settle included). */
  firstCardMs: number;
  /** From the brand listing's route being opened (the launch view gone) to its first card. */
  openToCardMs: number;
  longestFrameMs: number;
  frames: number;
  /** Frames that started more than a frame after the one before. */
  droppedFrames: number;
  /** The 600th card was drawn. */
  reachedEnd: boolean;
}

const CITY = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };
const LINK = 'https://share.quenvale.test/rome/brands/visa';
const CARD_STEP = 10 * 238;
const TIMEOUT_MS = 180_000;

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const probe = `(function () {
  localStorage.setItem('app_Location_LOCAL_USER_LOCATION', ${JSON.stringify(JSON.stringify(CITY))});
  new MutationObserver(function (records, observer) {
    // The launch view goes when the start resets the stack to the linked screen: the route is opened.
    var splash = document.querySelector('[data-testid="splash"]');
    if (splash) window.__splash = true;
    else if (window.__splash && !window.__opened) window.__opened = performance.now();
    if (document.querySelector('[data-testid^="entityCard-"]')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

const lastCard = JSON.stringify(`[data-testid="entityCard-${100_000 + LARGE_LISTING_SIZE - 1}"]`);
// Frames as FRAME_PROBE measures them, as the plain list's are.
const scrollToEnd = `(async function () {
  var list = document.querySelector('[data-testid="BrandListingScreen.list"]');
  ${FRAME_PROBE}
  var started = performance.now(), longest = 0, frames = 0;
  await frame(function () {});
  while (!document.querySelector(${lastCard}) && performance.now() - started < ${TIMEOUT_MS}) {
    var ms = await frame(function () {
      list.scrollTop = Math.min(list.scrollTop + ${CARD_STEP}, list.scrollHeight - list.clientHeight);
    });
    longest = Math.max(longest, ms);
    frames += 1;
  }
  return { longest: longest, frames: frames, dropped: dropped, reachedEnd: document.querySelector(${lastCard}) !== null };
})()`;

export async function measureCards(browser: Browser): Promise<CardFigures> {
  const outDir = join(projectRoot, 'dist-bench-cards');
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await fetch(`${server.url}/__control/variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: ENTITY_LISTING_VARIANT, value: 'large' }),
    });
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${server.url}/?link=${encodeURIComponent(LINK)}`);
    await page.waitForFunction('window.__firstCard !== undefined', undefined, { timeout: 60_000 });
    const [firstCardMs, openedMs] = (await page.evaluate(
      '[window.__firstCard, window.__opened]',
    )) as number[];
    // Scrolled as the plain list is: once the first view has settled.
    await page.evaluate(settle);
    const scroll = (await page.evaluate(scrollToEnd)) as {
      longest: number;
      frames: number;
      dropped: number;
      reachedEnd: boolean;
    };
    return {
      firstCardMs: firstCardMs ?? Number.NaN,
      openToCardMs: (firstCardMs ?? Number.NaN) - (openedMs ?? Number.NaN),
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

/** Prints the case beside the plain-row list case of the same run. */
export function printCardFigures(
  cards: CardFigures,
  list: { firstViewMs: number; longestFrameMs: number; droppedFrames: number },
): void {
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log('');
  console.log(`Card list (brand listing, ${LARGE_LISTING_SIZE} entity cards, 390 x 844 view)`);
  console.log(
    `first card (ms)         ${cards.firstCardMs.toFixed(1)} (list case ${list.firstViewMs.toFixed(1)}, ${ratio(cards.firstCardMs, list.firstViewMs)}x)`,
  );
  console.log(
    `route to first card     ${cards.openToCardMs.toFixed(1)} (${ratio(cards.openToCardMs, list.firstViewMs)}x; the listing waits ${LISTING_SETTLE_MS} ms for its key to settle)`,
  );
  console.log(
    `  beyond that wait      ${beyondSettle(cards).toFixed(1)} (${ratio(beyondSettle(cards), list.firstViewMs)}x)`,
  );
  console.log(
    `longest frame (ms)      ${cards.longestFrameMs.toFixed(1)} over ${cards.frames} frames (list case ${list.longestFrameMs.toFixed(1)}, ${ratio(cards.longestFrameMs, list.longestFrameMs)}x)`,
  );
  console.log(`frames dropped          ${cards.droppedFrames} (list case ${list.droppedFrames})`);
  console.log(`last card drawn         ${cards.reachedEnd ? 'yes' : 'no (timed out)'}`);
}

// The listing's settling wait alone is about twice the plain list's first view: the route is timed beyond it,
// as the start-up cases are timed against their resets' waits.
const beyondSettle = (cards: CardFigures) => cards.openToCardMs - LISTING_SETTLE_MS;

/** The card-list case, beside the plain-row list measured again in the same run. */
export const cardsCase: BenchCase = {
  name: 'card list',
  async run({ browser }) {
    const list = await measureList(browser);
    const cards = await measureCards(browser);
    printCardFigures(cards, list);
    return [
      {
        goal: `cards: route to first card, beyond the listing's ${LISTING_SETTLE_MS} ms wait, within 2 x the plain list`,
        holds: beyondSettle(cards) <= 2 * list.firstViewMs,
      },
      {
        goal: 'cards: longest frame within 3 x the plain list',
        holds: cards.longestFrameMs <= 3 * list.longestFrameMs,
      },
      { goal: 'cards: the last card drawn', holds: cards.reachedEnd },
    ];
  },
};
