import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { projectRoot } from '../scripts/settings';
import { measureStartup } from './startup';
import { measureList, printListFigures } from './list';
import { measureMap, printMapFigures } from './map';
import { measureCards, printCardFigures } from './cards';
import { measurePicture, printPictureFigures } from './picture';
import { measureDrawer, printDrawerFigures } from './drawer';
import { measureHome, printHomeFigures } from './home';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found (set CHROMIUM_PATH or install chromium): no benchmark run.');
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
try {
  const app = await measureStartup(browser, join(projectRoot, 'dist-bench-app'), 'splash');
  const floor = await measureStartup(
    browser,
    join(projectRoot, 'dist-bench-floor'),
    'floor',
    join(projectRoot, 'bench/floor'),
  );
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  console.log('Start-up             app        floor      app/floor');
  console.log(
    `initial JS (raw)     ${pad(app.rawBytes)} ${pad(floor.rawBytes)} ${ratio(app.rawBytes, floor.rawBytes)}`,
  );
  console.log(
    `initial JS (gzip)    ${pad(app.gzipBytes)} ${pad(floor.gzipBytes)} ${ratio(app.gzipBytes, floor.gzipBytes)}`,
  );
  console.log(
    `first screen (ms)    ${pad(app.medianMs.toFixed(1))} ${pad(floor.medianMs.toFixed(1))} ${ratio(app.medianMs, floor.medianMs)}`,
  );
  printHomeFigures(await measureHome(browser, join(projectRoot, 'dist-bench-app')), floor.medianMs);
  const list = await measureList(browser);
  printListFigures(list);
  printMapFigures(await measureMap(browser));
  printCardFigures(await measureCards(browser), list);
  printPictureFigures(await measurePicture(browser));
  printDrawerFigures(await measureDrawer(browser));
} finally {
  await browser.close();
}

function pad(value: number | string): string {
  return String(value).padEnd(10);
}
