import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { storedCityScript } from '../e2e/harness';
import { RESET_DELAY_MS } from './cases';
import { FRAME_PROBE, settle } from './frame';
import { measureLoads, PHONE } from './measure';

/** A list screen opened from a link, over a back-end answer variant, scrolled once its first view has settled. */
export interface LinkedListSpec {
  readonly link: string;
  readonly city: Readonly<Record<string, unknown>>;
  readonly variant: { readonly name: string; readonly value: string };
  /** The scrolled element. */
  readonly container: string;
  /** One drawn item of the list. */
  readonly item: string;
  /** The list's last item. */
  readonly last: string;
}

export interface LinkedListFigures {
  /** Navigation start to the first item drawn, from the link (median of fresh loads). */
  firstViewMs: number;
  /** Items in the page once the first view has settled. */
  itemsAtStart: number;
  /** Most items in the page at any frame of the scroll. */
  itemsPeak: number;
  itemsAtEnd: number;
  longestFrameMs: number;
  frames: number;
  droppedFrames: number;
  /** The last item was drawn. */
  reachedEnd: boolean;
}

// A link passes the splash screen's reset and the linked route's, each waiting before it replaces the stack: a
// screen from a link is timed beyond those waits, as the start-up cases are timed against theirs.
export const LINK_RESETS = 2;
export const beyondLinkResets = (ms: number): number => ms - LINK_RESETS * RESET_DELAY_MS;

/** A quick flick: about four rows of cards a frame. */
const SCROLL_STEP = 1000;
const TIMEOUT_MS = 180_000;

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks. Frames as
// FRAME_PROBE measures them, as the plain list's are; pages may arrive while the list scrolls.
function scrollToEnd({ container, item, last }: LinkedListSpec): { count: string; scroll: string } {
  const count = `document.querySelectorAll(${JSON.stringify(item)}).length`;
  const scroll = `(async function () {
  var list = document.querySelector(${JSON.stringify(container)});
  ${FRAME_PROBE}
  var started = performance.now(), longest = 0, frames = 0, peak = 0;
  await frame(function () {});
  while (!document.querySelector(${JSON.stringify(last)}) && performance.now() - started < ${TIMEOUT_MS}) {
    var ms = await frame(function () {
      list.scrollTop = Math.min(list.scrollTop + ${SCROLL_STEP}, list.scrollHeight - list.clientHeight);
    });
    longest = Math.max(longest, ms);
    frames += 1;
    peak = Math.max(peak, ${count});
  }
  await ${settle};
  return {
    longest: longest,
    frames: frames,
    dropped: dropped,
    peak: peak,
    atEnd: ${count},
    reachedEnd: document.querySelector(${JSON.stringify(last)}) !== null,
  };
})()`;
  return { count, scroll };
}

export async function measureLinkedList(
  browser: Browser,
  appDir: string,
  spec: LinkedListSpec,
): Promise<LinkedListFigures> {
  const server = await startServer({ port: 0, staticDir: appDir, testControl: true });
  const context = await browser.newContext(PHONE);
  const { count, scroll } = scrollToEnd(spec);
  try {
    await fetch(`${server.url}/__control/variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(spec.variant),
    });
    const url = `${server.url}/?link=${encodeURIComponent(spec.link)}`;
    const initScripts = [storedCityScript(spec.city)];
    const { view } = await measureLoads(browser, { url, marks: { view: spec.item }, initScripts });
    const page = await context.newPage();
    for (const script of initScripts) await page.addInitScript(script);
    await page.goto(url);
    await page.waitForSelector(spec.item, { timeout: 60_000 });
    await page.evaluate(settle);
    const itemsAtStart = (await page.evaluate(count)) as number;
    const scrolled = (await page.evaluate(scroll)) as {
      longest: number;
      frames: number;
      dropped: number;
      peak: number;
      atEnd: number;
      reachedEnd: boolean;
    };
    return {
      firstViewMs: view?.ms ?? Number.NaN,
      itemsAtStart,
      itemsPeak: scrolled.peak,
      itemsAtEnd: scrolled.atEnd,
      longestFrameMs: scrolled.longest,
      frames: scrolled.frames,
      droppedFrames: scrolled.dropped,
      reachedEnd: scrolled.reachedEnd,
    };
  } finally {
    await context.close();
    await server.close();
  }
}
