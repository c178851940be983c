/*
 * Runs the browser `netinfo` against a replaced `navigator.connection` and a mocked
 * `navigator.onLine`. The table checks a single `fetch` for each mix of the two sources, and the
 * last test drives window and connection events through one subscription. Each test sets the
 * connection before it calls `fetch` or `subscribe`, because both look it up at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { netinfo } from 'app/platform/netinfo';

class FakeConnection extends EventTarget {
  constructor(
    readonly type: string | undefined,
    readonly effectiveType: string,
  ) {
    super();
  }
}

/**
 * An own property of `navigator`, configurable so that the next call can redefine it and
 * `afterEach` can delete it.
 */
function useConnection(connection: FakeConnection | undefined) {
  Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
}

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection');
});

describe('browser reachability', () => {
  it.each([
    {
      online: true,
      connection: undefined,
      expected: { isConnected: true, type: 'unknown', effectiveType: 'unknown' },
    },
    {
      online: true,
      connection: new FakeConnection(undefined, '3g'),
      expected: { isConnected: true, type: 'unknown', effectiveType: '3g' },
    },
    {
      online: true,
      connection: new FakeConnection('wifi', '4g'),
      expected: { isConnected: true, type: 'wifi', effectiveType: '4g' },
    },
    // Some browsers keep reporting the link type while offline.
    {
      online: false,
      connection: new FakeConnection('wifi', '4g'),
      expected: { isConnected: false, type: 'none', effectiveType: '4g' },
    },
  ])('online $online with $connection reports $expected', async ({ online, connection, expected }) => {
    setOnline(online);
    useConnection(connection);
    await expect(netinfo.fetch()).resolves.toEqual(expected);
  });

  it('reports online, offline and connection changes until unsubscribed', () => {
    const connection = new FakeConnection('cellular', '4g');
    useConnection(connection);
    const listener = vi.fn();
    const unsubscribe = netinfo.subscribe(listener);

    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));

    // Five events are dispatched but three reports are expected, since the last two follow
    // `unsubscribe`. The third report comes from the connection's `change` event while the browser
    // is online.
    expect(listener.mock.calls.map(([report]) => (report as { isConnected: boolean }).isConnected)).toEqual([
      false,
      true,
      true,
    ]);
  });
});
