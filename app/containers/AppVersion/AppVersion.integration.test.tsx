/*
 * Runs the version check end to end: component, store, saga and request code against a local test
 * server whose reply each test selects first. `mounted` renders the notices and returns once the
 * check has ended, so tests can assert at once. Requests are counted from the server's own log,
 * which shows what was really sent.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestServer } from 'backend/testing/server';
import { appConfig } from 'app/config/appConfig';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { AppVersion } from '.';
import { selectAppVersionDomain } from './selectors';

const VERSION_PATH = '/svc/main/api/version/current';

function Notice() {
  return (
    <AppVersion>
      {({ publishedVersion, onRequestClose }) => (
        <button type="button" data-testid="notice" onClick={onRequestClose}>
          {publishedVersion.version}
        </button>
      )}
    </AppVersion>
  );
}

describe('AppVersion against the local back end', () => {
  const server = useTestServer();

  beforeEach(() => {
    resetRequestQueueForTests();
    // Taken before the stub goes in: the stub calls `send`, and looking up the global `fetch`
    // there would make it call itself.
    const send = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      send(url.replace(appConfig.DOMAIN, `${server.url}/svc/main`), init),
    );
  });
  afterEach(() => {
    resetRequestQueueForTests();
    vi.unstubAllGlobals();
  });

  async function mounted(count = 1) {
    const view = renderWithStore(
      <>
        {Array.from({ length: count }, (_, index) => (
          <Notice key={index} />
        ))}
      </>,
    );
    await vi.waitFor(() => {
      // Either ending will do, because the failure test waits here too; waiting for `success`
      // alone would time out there.
      const { success, error } = selectAppVersionDomain(view.store.getState());
      expect(success || error).toBe(true);
    });
    return view;
  }

  const versionRequests = async () => {
    const log = (await (await server.control('GET', 'log')).json()) as { path: string }[];
    return log.filter(({ path }) => path === VERSION_PATH).length;
  };

  // A reply that is no list, or an empty one, still ends as a success in the store, since the
  // reducer keeps the payload unread; `publishedUpdate` then makes no notice of it.
  it.each([
    { variant: 'current', shown: null },
    { variant: 'optional', shown: '2.6.5' },
    { variant: 'forced', shown: '2.6.5' },
    { variant: 'minor', shown: '2.10.0' },
    { variant: 'major', shown: '3.0' },
    { variant: 'short', shown: '2.7' },
    { variant: 'notList', shown: null },
    { variant: 'empty', shown: null },
  ])('with the published "$variant", shows $shown', async ({ variant, shown }) => {
    await server.control('POST', 'variant', { name: 'version', value: variant });
    await mounted();
    expect(screen.queryByTestId('notice')?.textContent ?? null).toBe(shown);
  });

  it('asks once for handlers mounted together, and puts the notice off for the run once closed', async () => {
    await server.control('POST', 'variant', { name: 'version', value: 'optional' });
    const { store } = await mounted(2);
    expect(screen.getAllByTestId('notice')).toHaveLength(2);
    expect(await versionRequests()).toBe(1);

    // One click hides both notices, because `later` lies in the slice that both handlers read.
    act(() => screen.getAllByTestId('notice')[0]?.click());
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(selectAppVersionDomain(store.getState()).later).toBe(true);
  });

  it('shows nothing, and never asks again in the run, when the request fails', async () => {
    // This version would show a notice if it arrived, so the empty screen below comes from the
    // failure and not from the reply.
    await server.control('POST', 'variant', { name: 'version', value: 'optional' });
    await server.control('POST', 'fail', { path: VERSION_PATH, status: 500 });
    const { store, rerender } = await mounted();
    expect(selectAppVersionDomain(store.getState())).toMatchObject({ error: true, fetching: false });
    // A newly mounted handler runs its effect, finds `error` set in the store and dispatches
    // nothing.
    rerender(
      <>
        <Notice />
        <Notice />
      </>,
    );
    // A request that is not sent gives nothing to wait for, so a short pause lets a wrong one
    // reach the log before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(await versionRequests()).toBe(1);
  });
});
