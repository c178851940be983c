/*
 * Renders readers under fake timers and counts requests, to show when a new reader asks again:
 * after its delay if its first render found no success and nothing running, otherwise not at all.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { resetStorage } from 'app/platform/storage/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { FETCH_DELAY_MS } from './constants';
import RemoteConfiguration from './index';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

let status: number;
let requests: ReturnType<typeof vi.fn>;
let store: AppStore;

const Reader = () => (
  <RemoteConfiguration>
    {({ data, error }) => <Text>{error ? 'failed' : data.SHOW_UBER === true ? 'rides' : 'no rides'}</Text>}
  </RemoteConfiguration>
);

/**
 * Advancing inside act lets the promises and store updates set off by the timers reach the
 * rendered text before the next check.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  resetStorage();
  resetRequestQueueForTests();
  status = 200;
  // The status is read at each call, so a test can switch from failure to success midway. Each
  // call builds a new Response because a body can be read only once.
  requests = vi.fn(
    async () =>
      new Response(JSON.stringify(status === 200 ? { SHOW_UBER: 'true' } : { status, message: 'down' }), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  vi.stubGlobal('fetch', requests);
  store = configureStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteConfiguration', () => {
  it('asks at installation and once more shortly after the first reader appears', async () => {
    renderWithStore(<Reader />, { store });
    // At 299 ms only the installation's request has gone out; the reader's own follows at 300 ms.
    await elapse(FETCH_DELAY_MS - 1);
    expect(screen.getByText('rides')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(1);

    await elapse(1);
    expect(requests).toHaveBeenCalledTimes(2);

    // Once a fetch has succeeded, a new reader only reads.
    renderWithStore(<Reader />, { store });
    await elapse(FETCH_DELAY_MS * 2);
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('asks again when a reader appears after a failed fetch', async () => {
    status = 503;
    renderWithStore(<Reader />, { store });
    await elapse(FETCH_DELAY_MS);
    expect(screen.getByText('failed')).toBeTruthy();
    expect(requests).toHaveBeenCalledTimes(2);

    status = 200;
    renderWithStore(<Reader />, { store });
    // This reader's first render found the earlier error, so it asks a third time. Both readers
    // share the store, so both then show the new answer.
    await elapse(FETCH_DELAY_MS);
    expect(requests).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('rides')).toHaveLength(2);
  });
});
