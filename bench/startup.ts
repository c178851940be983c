/*
 * Measures a page's start: the size of the JavaScript its HTML asks for up front, and the median
 * time until a given element appears. `measureStartup` builds the page into a directory, reads the
 * sizes from that output, then serves the same directory to fresh browser contexts. The build must
 * therefore come first, and the directory must stay unchanged until the last load.
 */
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';

export interface StartupFigures {
  rawBytes: number;
  gzipBytes: number;
  medianMs: number;
}

/**
 * An odd count, so the median is the sixth of eleven sorted times.
 */
const LOADS = 11;

/** Builds a page in production mode into `outDir`; `root` overrides the app's own page. */
export async function buildPage(outDir: string, root?: string): Promise<void> {
  // The output directory is emptied first, so files of an earlier build cannot be served or
  // counted.
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** The JavaScript a first load fetches before anything lazy: entry scripts and their preloads. */
export function initialJavaScript(outDir: string): { rawBytes: number; gzipBytes: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // A set, so a script that is both loaded and preloaded counts once.
  const files = new Set<string>();
  // The first group holds a script's source, the second a preload's address, where `rel` has to
  // stand before `href`. A source of "/assets/index.js" ends up as "assets/index.js", relative to
  // the output directory.
  for (const match of html.matchAll(
    /<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g,
  )) {
    const path = match[1] ?? match[2];
    if (path) files.add(path.replace(/^\//, ''));
  }
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(outDir, file));
    rawBytes += content.length;
    // Compressed file by file, as separate responses would be, not as one joined text.
    gzipBytes += gzipSync(content).length;
  }
  return { rawBytes, gzipBytes };
}

/**
 * Returns the text of a script that notes the time at the first DOM change after which the element
 * exists, then stops observing. `JSON.stringify` quotes the selector, whose own double quotes
 * would otherwise break the script.
 */
function firstScreenProbe(testId: string): string {
  const selector = JSON.stringify(`[data-testid="${testId}"]`);
  return `new MutationObserver(function (records, observer) {
    if (document.querySelector(${selector})) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });`;
}

/** Median time from navigation start to the first element with `testId`, over fresh loads. */
export async function timeToFirstScreen(browser: Browser, outDir: string, testId: string): Promise<number> {
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A new context has an empty cache and storage, so no load profits from the one before.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      // A text, not a function: the runner's transpiler would wrap a function in helpers the page lacks.
      await page.addInitScript(firstScreenProbe(testId));
      // Comes after the probe is registered, as init scripts apply only to later navigations.
      await page.goto(server.url);
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
      );
      // The page's own clock counts from navigation start, so delays in polling from here do not
      // alter the figure.
      times.push(await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen));
      await context.close();
    }
  } finally {
    await server.close();
  }
  // The comparator is needed because the default sort compares numbers as text and would put 1000
  // before 900.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export async function measureStartup(
  browser: Browser,
  outDir: string,
  testId: string,
  root?: string,
): Promise<StartupFigures> {
  // Has to finish before the next two steps, which both read what it wrote.
  await buildPage(outDir, root);
  const sizes = initialJavaScript(outDir);
  return { ...sizes, medianMs: await timeToFirstScreen(browser, outDir, testId) };
}
