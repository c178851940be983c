/*
 * Runs the chosen benchmark cases one after another and prints which of their goals hold. The
 * selection and the browser's path are settled first, so a mistake there ends the process before
 * the slow build. The app is then built once, and one browser, one app server and one floor page
 * are shared by all chosen cases. Each case returns its checks, which are collected and listed at
 * the end.
 */
import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { startServer } from 'backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { projectRoot } from '../scripts/settings';
import { buildContentsCase } from './buildContents';
import { cardOffersListingCase } from './cardOffersListing';
import { cardsCase } from './cards';
import { dealPageCase } from './dealPage';
import { dealsGridCase } from './dealsGrid';
import { drawerCase } from './drawer';
import { flingCase } from './fling';
import { entityLinkCase } from './entityLink';
import type { BenchCase, Check } from './cases';
import { startFloorPage } from './floorPage';
import { homeCase } from './home';
import { listCase } from './list';
import { listingLinkCase } from './listingLink';
import { listingViewsCase } from './listingViews';
import { locationsLinkCase } from './locationsLink';
import { mapCase } from './map';
import { mapDragCase } from './mapDrag';
import { buildPage } from './measure';
import { onboardingCase } from './onboarding';
import { pictureCase } from './picture';
import { serverCase } from './server';

/** Every case, in the order printed; a new case is a module of its own registered here. */
const cases: readonly BenchCase[] = [
  onboardingCase,
  homeCase,
  locationsLinkCase,
  listingLinkCase,
  entityLinkCase,
  listCase,
  cardsCase,
  dealsGridCase,
  cardOffersListingCase,
  dealPageCase,
  flingCase,
  mapCase,
  listingViewsCase,
  mapDragCase,
  pictureCase,
  drawerCase,
  buildContentsCase,
  serverCase,
];

// `BENCH_CASES` (names separated by commas, parts of them suffice) runs only the cases it names.
const wanted = process.env.BENCH_CASES?.split(',').map((part) => part.trim().toLowerCase());
/**
 * "Pict, server" becomes "pict" and "server" and picks the names containing either. Only the parts
 * are lowercased, so a case's name has to be in lower case to match. An empty part is contained in
 * every name.
 */
const chosen = wanted ? cases.filter(({ name }) => wanted.some((part) => name.includes(part))) : cases;
if (chosen.length === 0) {
  console.error(`BENCH_CASES names no case; the cases are: ${cases.map(({ name }) => name).join(', ')}`);
  process.exit(1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found (set CHROMIUM_PATH or install chromium): no benchmark run.');
  process.exit(1);
}

const appDir = join(projectRoot, 'dist-bench-app');
// Must finish before the server starts on the same directory.
await buildPage(appDir);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const server = await startServer({ port: 0, staticDir: appDir, testControl: true });
const floorPage = await startFloorPage();
const checks: Check[] = [];
try {
  const context = { browser, appUrl: server.url, appDir, floorPage: floorPage.request };
  // Awaited one by one, so that cases do not compete for the machine. A case that throws skips the
  // remaining ones and the summary, but the `finally` block still runs.
  for (const benchCase of chosen) checks.push(...(await benchCase.run(context)));
} finally {
  // The cases only borrow these; they are closed here, after the last case.
  await floorPage.close();
  await server.close();
  await browser.close();
}

console.log('');
// "holds " carries a trailing space to match the width of "MISSED".
for (const { goal, holds } of checks) console.log(`${holds ? 'holds ' : 'MISSED'}  ${goal}`);
