import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import type { BenchCase } from './cases';
import { median } from './measure';

/** The home search drawer opened over long histories, against as many plain text views drawn at once. */
export interface DrawerFigures {
  /** Median, from the tap on the drawer to both strips drawn with the entries in view. */
  openMs: number;
  /** Median, from the start of drawing as many plain text views to their first frame. */
  plainMs: number;
}

const ENTRIES = 500;
/** Entries of one strip in view on a 390-wide screen. */
const VISIBLE = 4;
const RUNS = 5;
const GUEST_ID = 72;
const CITY = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };

const searches = Array.from({ length: ENTRIES }, (_, index) => ({ name: `search ${index}` }));
const viewed = Array.from({ length: ENTRIES }, (_, index) => ({
  entityId: index + 1,
  entityName: `Place ${index + 1}`,
}));

// Texts, not functions: the runner's transpiler would wrap a function in helpers the page lacks.
const seed = `(function () {
  localStorage.setItem('app_Location_LOCAL_USER_LOCATION', ${JSON.stringify(JSON.stringify(CITY))});
  localStorage.setItem('RecentSearch', ${JSON.stringify(JSON.stringify({ [GUEST_ID]: searches }))});
  localStorage.setItem(${JSON.stringify(`RecentViewedEntities/${GUEST_ID}|Rome|Estoria`)}, ${JSON.stringify(JSON.stringify(viewed))});
})();`;

// Drawn: each strip shows its heading and the entries in view (the rest come as it scrolls).
const strips = ['recentSearch', 'recentViewedEntities']
  .map((strip) => `[data-testid="recent-widget.${strip}"] [data-testid="recent-item"]`)
  .map((selector) => `document.querySelectorAll(${JSON.stringify(selector)}).length >= ${VISIBLE}`)
  .join(' && ');

const watchOpening = `new Promise(function (resolve) {
  var started = performance.now();
  new MutationObserver(function (records, observer) {
    if (${strips}) {
      observer.disconnect();
      requestAnimationFrame(function () { resolve(performance.now() - started); });
    }
  }).observe(document, { childList: true, subtree: true });
  var header = document.querySelector('[data-testid="home-search.header"]');
  header.click();
})`;

const plainViews = `new Promise(function (resolve) {
  var started = performance.now();
  var box = document.createElement('div');
  for (var i = 0; i < ${2 * ENTRIES}; i += 1) {
    var text = document.createElement('div');
    text.textContent = 'Place ' + i;
    box.appendChild(text);
  }
  document.body.appendChild(box);
  void box.offsetHeight;
  requestAnimationFrame(function () { resolve(performance.now() - started); box.remove(); });
})`;

/** Runs against the production build the start-up case made. */
export async function measureDrawer(browser: Browser): Promise<DrawerFigures> {
  const server = await startServer({
    port: 0,
    staticDir: join(projectRoot, 'dist-bench-app'),
    testControl: true,
  });
  const opens: number[] = [];
  const plains: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript(seed);
      await page.goto(server.url);
      await page.getByTestId('home-search.header').waitFor({ state: 'attached', timeout: 60_000 });
      opens.push((await page.evaluate(watchOpening)) as number);
      plains.push((await page.evaluate(plainViews)) as number);
      await context.close();
    }
  } finally {
    await server.close();
  }
  return { openMs: median(opens), plainMs: median(plains) };
}

export function printDrawerFigures({ openMs, plainMs }: DrawerFigures): void {
  const ratio = plainMs > 0 ? (openMs / plainMs).toFixed(2) : 'n/a';
  console.log('');
  console.log(`Home search drawer (${ENTRIES} recent searches, ${ENTRIES} viewed entities)`);
  console.log(
    `open to both strips (ms) ${openMs.toFixed(1)} (${2 * ENTRIES} plain text views ${plainMs.toFixed(1)}, ${ratio}x; floor 2x)`,
  );
}

/** The drawer case: both history strips drawn against as many plain text views, in one run. */
export const drawerCase: BenchCase = {
  name: 'home search drawer',
  async run({ browser }) {
    const figures = await measureDrawer(browser);
    printDrawerFigures(figures);
    return [
      {
        goal: 'drawer: both strips within 2 x plain text views',
        holds: figures.openMs <= 2 * figures.plainMs,
      },
    ];
  },
};
