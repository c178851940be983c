import { build } from 'vite';
import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { projectRoot } from '../scripts/settings';

/** Fresh loads per figure; the median is printed. */
export const LOADS = 11;

/** A phone-sized page with touch, as the browser tests use. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

/** Builds a page in production mode into `outDir`; `root` overrides the app's own page. */
export async function buildPage(outDir: string, root?: string): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** What a person waited for in one load: the time it was drawn and the scripts fetched before. */
export interface Drawn {
  /** Navigation start to the first animation frame after the element was in the page. */
  ms: number;
  /** Scripts whose download had finished by that frame. */
  scripts: number;
  /** Their bodies' bytes as the server sent them (compressed; the headers are not JavaScript). */
  bytes: number;
}

/** The median of each figure over the loads. */
export type DrawnMedian = Drawn;

export interface LoadRequest {
  url: string;
  /** Marks to wait for, by name: the CSS selector of the element that shows the content. */
  marks: Readonly<Record<string, string>>;
  /** Scripts run before the page's own (stored data of a returning user and the like). */
  initScripts?: readonly string[];
}

// A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks. Each mark
// is taken at the first animation frame after its element appears, the frame that draws it. The probe says on
// the console when every mark is in: polling the page from here would run the runner's own script in it, and
// that cost lands on whichever load is still drawing.
const ALL_DRAWN = 'bench: every mark drawn';

function probe(marks: Readonly<Record<string, string>>): string {
  return `(function () {
  var marks = ${JSON.stringify(marks)};
  var drawn = (window.__drawn = {});
  var waiting = Object.keys(marks);
  var left = waiting.length;
  function check() {
    waiting = waiting.filter(function (name) {
      if (!document.querySelector(marks[name])) return true;
      requestAnimationFrame(function () {
        drawn[name] = performance.now();
        left -= 1;
        if (left === 0) console.debug(${JSON.stringify(ALL_DRAWN)});
      });
      return false;
    });
    if (waiting.length === 0) observer.disconnect();
  }
  var observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

interface Finished {
  /** Wall-clock milliseconds when the last byte arrived. */
  at: number;
  bytes: number;
}

/** Follows the network from the browser's side: the scripts and their bytes as received. */
async function watchScripts(cdp: CDPSession): Promise<() => Finished[]> {
  /** Scripts by request, with the bytes of their response headers. */
  const isScript = new Map<string, number>();
  // Network timestamps are monotonic seconds; a request's wall time gives the offset to the page's clock.
  let wallOffsetMs: number | undefined;
  const finished: { requestId: string; timestamp: number; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffsetMs ??= event.wallTime * 1000 - event.timestamp * 1000;
  });
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script' || event.response.mimeType.includes('javascript')) {
      isScript.set(event.requestId, event.response.encodedDataLength);
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    finished.push({ requestId: event.requestId, timestamp: event.timestamp, bytes: event.encodedDataLength });
  });
  await cdp.send('Network.enable');
  return () =>
    finished
      .filter(({ requestId }) => isScript.has(requestId))
      .map(({ requestId, timestamp, bytes }) => ({
        at: timestamp * 1000 + (wallOffsetMs ?? 0),
        bytes: bytes - (isScript.get(requestId) ?? 0),
      }));
}

/** One fresh load (new context: empty cache and storage); every mark's figures. */
export async function loadOnce(browser: Browser, request: LoadRequest): Promise<Record<string, Drawn>> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const scripts = await watchScripts(await context.newCDPSession(page));
    for (const script of request.initScripts ?? []) await page.addInitScript(script);
    await page.addInitScript(probe(request.marks));
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === ALL_DRAWN, timeout: 30_000 }),
      page.goto(request.url),
    ]);
    const names = Object.keys(request.marks);
    const { drawn, timeOrigin } = (await page.evaluate(
      '({ drawn: window.__drawn, timeOrigin: performance.timeOrigin })',
    )) as { drawn: Record<string, number>; timeOrigin: number };
    const received = scripts();
    return Object.fromEntries(
      names.map((name) => {
        const ms = drawn[name] ?? Number.NaN;
        const before = received.filter(({ at }) => at <= timeOrigin + ms);
        return [
          name,
          { ms, scripts: before.length, bytes: before.reduce((sum, { bytes }) => sum + bytes, 0) },
        ];
      }),
    );
  } finally {
    await context.close();
  }
}

/** The middle value (the upper one of an even count). */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The median of every figure of every mark over `loads`. */
function medians(request: LoadRequest, loads: readonly Record<string, Drawn>[]): Record<string, DrawnMedian> {
  return Object.fromEntries(
    Object.keys(request.marks).map((name) => {
      const of = (pick: (drawn: Drawn) => number) => median(loads.map((load) => pick(load[name] as Drawn)));
      return [name, { ms: of((d) => d.ms), scripts: of((d) => d.scripts), bytes: of((d) => d.bytes) }];
    }),
  );
}

/** `LOADS` fresh loads; the median of every figure of every mark. */
export async function measureLoads(
  browser: Browser,
  request: LoadRequest,
): Promise<Record<string, DrawnMedian>> {
  const loads: Record<string, Drawn>[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await loadOnce(browser, request));
  return medians(request, loads);
}

/**
 * `LOADS` fresh loads of each page, taken in turn, so that a page and the one it is compared with meet the
 * machine in the same state: a busier spell then slows both rather than one of them.
 */
export async function measureInTurn(
  browser: Browser,
  request: LoadRequest,
  beside: LoadRequest,
): Promise<[Record<string, DrawnMedian>, Record<string, DrawnMedian>]> {
  const loads: Record<string, Drawn>[] = [];
  const besideLoads: Record<string, Drawn>[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    besideLoads.push(await loadOnce(browser, beside));
    loads.push(await loadOnce(browser, request));
  }
  return [medians(request, loads), medians(beside, besideLoads)];
}
