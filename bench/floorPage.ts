import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from 'backend/server';
import { projectRoot } from '../scripts/settings';
import { buildPage, measureLoads, type DrawnMedian } from './measure';

/** The floor page (one react-native View), built and served like the app, loaded like its cases. */
export async function measureFloor(browser: Browser): Promise<DrawnMedian> {
  const outDir = join(projectRoot, 'dist-bench-floor');
  await buildPage(outDir, join(projectRoot, 'bench/floor'));
  const server = await startServer({ port: 0, staticDir: outDir, testControl: true });
  try {
    const { floor } = await measureLoads(browser, {
      url: server.url,
      marks: { floor: '[data-testid="floor"]' },
    });
    return floor as DrawnMedian;
  } finally {
    await server.close();
  }
}
