import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Node-environment tests (the back end) have no localStorage.
  globalThis.localStorage?.clear();
});
