/*
 * Builds the app in test mode, then runs the browser tests on it in the Chromium found on the
 * machine. Without one it stops before building, with failure under CI and success elsewhere. The
 * environment variables are set before Vitest starts, so the tests can read them.
 */
import { build } from 'vite';
import { startVitest } from 'vitest/node';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { projectRoot } from './settings';

const chromium = findChromium();
if (!chromium) {
  const message = 'Chromium not found (set CHROMIUM_PATH or install chromium): browser tests skipped.';
  if (process.env.CI === 'true') {
    console.error(`${message} CI requires them.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

/**
 * Must equal the `outDir` that the Vite config derives from the mode: `test` gives `dist-test`.
 */
const staticDir = join(projectRoot, 'dist-test');
await build({ configFile: join(projectRoot, 'vite.config.ts'), mode: 'test', logLevel: 'warn' });

process.env.CHROMIUM_PATH = chromium;
process.env.E2E_STATIC_DIR = staticDir;
// Arguments narrow the run to the browser test files whose names hold them, as with Vitest itself.
const vitest = await startVitest('test', process.argv.slice(2), {
  config: join(projectRoot, 'e2e/vitest.config.ts'),
  run: true,
  watch: false,
});
await vitest.close();
process.exit(process.exitCode ?? (vitest.state.getCountOfFailedTests() > 0 ? 1 : 0));
