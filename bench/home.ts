import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';

/** A returning user's start at home: medians from navigation start. */
export interface HomeFigures {
  /** The header drawn with the user's name. */
  headerMs: number;
  /** The first widget row that drew something, its data from the local back end. */
  firstRowMs: number;
}

const LOADS = 11;
/** The start resets the stack to home after the launch view's pause. */
export const RESET_PAUSE_MS = 400;
const CITY = { city: 'Rome', country: 'Estoria', latLng: [41.9028, 12.4964], timezone: '+01:00' };

// A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
const probe = `(function () {
  localStorage.setItem('app_Location_LOCAL_USER_LOCATION', ${JSON.stringify(JSON.stringify(CITY))});
  new MutationObserver(function (records, observer) {
    if (window.__header === undefined && document.querySelector('[data-testid="home-header.name"]'))
      window.__header = performance.now();
    if (window.__firstRow === undefined && document.querySelector('[data-testid^="home-widget."] > *'))
      window.__firstRow = performance.now();
    if (window.__header !== undefined && window.__firstRow !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})();`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Runs against the production build the start-up case made. */
export async function measureHome(browser: Browser, outDir: string): Promise<HomeFigures> {
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  const headers: number[] = [];
  const rows: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript(probe);
      await page.goto(server.url);
      await page.waitForFunction(
        'window.__header !== undefined && window.__firstRow !== undefined',
        undefined,
        {
          timeout: 60_000,
        },
      );
      const [header, row] = (await page.evaluate('[window.__header, window.__firstRow]')) as number[];
      headers.push(header ?? NaN);
      rows.push(row ?? NaN);
      await context.close();
    }
  } finally {
    await server.close();
  }
  return { headerMs: median(headers), firstRowMs: median(rows) };
}

/** Prints the case beside the floor page's first screen of the same run. */
export function printHomeFigures({ headerMs, firstRowMs }: HomeFigures, floorMs: number): void {
  const allowed = 1.5 * (floorMs + RESET_PAUSE_MS);
  console.log('');
  console.log('Home of a returning user (city stored, guest)');
  console.log(
    `header drawn (ms)       ${headerMs.toFixed(1)} (1.5 x (floor ${floorMs.toFixed(1)} + ${RESET_PAUSE_MS}) = ${allowed.toFixed(1)}; ${headerMs <= allowed ? 'within' : 'over'})`,
  );
  console.log(
    `first widget row (ms)   ${firstRowMs.toFixed(1)} (goal 1000; ${firstRowMs <= 1000 ? 'within' : 'over'})`,
  );
}
