import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { startServer } from 'backend/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { projectRoot } from '../scripts/settings';
import { buildContentsCase } from './buildContents';
import { cardsCase } from './cards';
import { drawerCase } from './drawer';
import type { BenchCase, Check } from './cases';
import { measureFloor } from './floorPage';
import { homeCase } from './home';
import { listCase } from './list';
import { listingViewsCase } from './listingViews';
import { locationsLinkCase } from './locationsLink';
import { mapCase } from './map';
import { buildPage } from './measure';
import { onboardingCase } from './onboarding';
import { pictureCase } from './picture';

/** Every case, in the order printed; a new case is a module of its own registered here. */
const cases: readonly BenchCase[] = [
  onboardingCase,
  homeCase,
  locationsLinkCase,
  listCase,
  cardsCase,
  mapCase,
  listingViewsCase,
  pictureCase,
  drawerCase,
  buildContentsCase,
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found (set CHROMIUM_PATH or install chromium): no benchmark run.');
  process.exit(1);
}

const appDir = join(projectRoot, 'dist-bench-app');
await buildPage(appDir);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const server = await startServer({ port: 0, staticDir: appDir });
const checks: Check[] = [];
try {
  const floor = await measureFloor(browser);
  const context = { browser, appUrl: server.url, appDir, floor };
  for (const benchCase of cases) checks.push(...(await benchCase.run(context)));
} finally {
  await server.close();
  await browser.close();
}

console.log('');
for (const { goal, holds } of checks) console.log(`${holds ? 'holds ' : 'MISSED'}  ${goal}`);
