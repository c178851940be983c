import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { markFirstScreenDrawn } from 'app/utils/firstScreen';
import { loadLazyModulesForTests } from 'app/utils/lazyModule';

// Code kept out of the start-up bundle arrives a moment after it is first asked for; tests see the application
// once it has arrived (the fallbacks meanwhile have tests of their own). Loaded after the test file's imports
// and mocks, before any test stops the clock.
// Transforming all of that code takes a while on a busy machine, more than a test's own time limit.
beforeAll(() => loadLazyModulesForTests(), 60_000);
// Likewise the work that waits for the first screen: tests see it done (its order has a test of its own).
markFirstScreenDrawn();

afterEach(() => {
  cleanup();
  // Node-environment tests (the back end) have no localStorage.
  globalThis.localStorage?.clear();
});
