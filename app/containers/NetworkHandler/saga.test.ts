/*
 * Drives the network state task through a configured store, with the fake platform module in place
 * of the real one. The tests dispatch the actions, emit platform reports by hand and read the
 * slice back. The first report arrives asynchronously and is waited for; later ones are checked at
 * once, because the channel passes them to the store before the emit call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import {
  CONNECTED_WIFI,
  OFFLINE,
  emitNetworkReport,
  failNetworkQueries,
  networkListenerCount,
  resetNetInfo,
} from 'app/platform/netinfo/fake';
import { fetch, fetchCancel } from './actions';
import { ASSUMED_CONNECTED } from './saga';
import { selectNetworkHandlerDomain } from './selectors';

// The factory imports the same fake module as the tests, so the reports emitted here reach the
// listeners that the task registers.
vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));

let store: AppStore;
const network = () => selectNetworkHandlerDomain(store.getState());

beforeEach(() => {
  resetNetInfo();
  store = configureStore();
});

afterEach(() => {
  resetNetInfo();
});

describe('network state task', () => {
  it('stores the first report, then every change the platform sends', async () => {
    expect(network()).toEqual({ fetching: false, isNetworkConnected: false });

    store.dispatch(fetch());
    expect(network().fetching).toBe(true);
    await vi.waitFor(() =>
      expect(network()).toEqual({ fetching: false, isNetworkConnected: CONNECTED_WIFI }),
    );

    emitNetworkReport(OFFLINE);
    expect(network().isNetworkConnected).toEqual(OFFLINE);
    emitNetworkReport(CONNECTED_WIFI);
    expect(network().isNetworkConnected).toEqual(CONNECTED_WIFI);
  });

  it('assumes a connection when the query fails and still follows later changes', async () => {
    failNetworkQueries(new Error('reachability service unavailable'));

    store.dispatch(fetch());
    await vi.waitFor(() =>
      expect(network()).toEqual({ fetching: false, isNetworkConnected: ASSUMED_CONNECTED }),
    );

    emitNetworkReport(OFFLINE);
    expect(network().isNetworkConnected).toEqual(OFFLINE);
  });

  it('stops listening on cancel, and a newer check leaves one listener only', async () => {
    store.dispatch(fetch());
    await vi.waitFor(() => expect(networkListenerCount()).toBe(1));
    // The second check makes `takeLatest` cancel the first task, whose `finally` closes its
    // channel. Without that close the count below would be 2. `fetching` is true again from this
    // dispatch, so the wait ends only with the second report.
    store.dispatch(fetch());
    await vi.waitFor(() => expect(network().fetching).toBe(false));
    expect(networkListenerCount()).toBe(1);

    store.dispatch(fetchCancel());
    expect(networkListenerCount()).toBe(0);
    // With the channel closed this report reaches nobody, so the Wi-Fi report stays in the slice.
    emitNetworkReport(OFFLINE);
    expect(network()).toEqual({ fetching: false, isNetworkConnected: CONNECTED_WIFI });
  });
});
