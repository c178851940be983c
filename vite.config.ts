import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './scripts/build/buildSettings.ts';
import { compileMessages, parserlessMessages } from './scripts/build/compileMessages.ts';
import { imageLayoutOnDemand } from './scripts/build/imageLayoutOnDemand.ts';
import { lazyAnimatedLists } from './scripts/build/lazyAnimatedLists.ts';
import { pagerWithoutTabBar } from './scripts/build/pagerWithoutTabBar.ts';
import { preloadStartChunks } from './scripts/build/preloadStartChunks.ts';
import { loadSettings } from './scripts/settings.ts';

loadSettings();

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ command, mode }) => ({
  root: here('./web'),
  envDir: here('./'),
  publicDir: here('./web/public'),
  plugins: [
    buildSettings(),
    react(),
    ...compileMessages(),
    lazyAnimatedLists(),
    imageLayoutOnDemand(),
    pagerWithoutTabBar(),
    // Every start draws the splash screen.
    preloadStartChunks([/[\\/]app[\\/]screens[\\/]SplashScreen[\\/]index\.tsx$/]),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^app\//, replacement: here('./app/') },
      // Tests start the local back end in-process.
      { find: /^backend\//, replacement: here('./backend/') },
      // Builds compile every message (see compileMessages); tests and the dev server parse them as they come.
      ...(command === 'build' ? [parserlessMessages] : []),
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: {
    // react-native-web reads this global in development builds.
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animations call `global.cancelAnimationFrame`.
    global: 'globalThis',
  },
  build: {
    outDir: here(mode === 'production' ? './dist' : `./dist-${mode}`),
    emptyOutDir: true,
    sourcemap: mode !== 'production',
    // Every browser the app supports preloads modules itself: the polyfill would only add to the first script.
    modulePreload: { polyfill: false },
  },
  test: {
    root: here('./'),
    environment: 'jsdom',
    include: ['app/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: [here('./app/testing/setup.ts')],
    restoreMocks: true,
    unstubGlobals: true,
    // Ships imports without file extensions, which only the bundler's resolution reads.
    server: { deps: { inline: ['react-native-tab-view'] } },
  },
}));
