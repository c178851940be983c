import type { NetInfo, NetworkListener, NetworkReport } from './types';

export type { NetInfo, NetworkListener, NetworkReport } from './types';

// Replaces the browser module in tests: vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake')).
export const CONNECTED_WIFI: NetworkReport = { isConnected: true, type: 'wifi', effectiveType: '4g' };
export const OFFLINE: NetworkReport = { isConnected: false, type: 'none', effectiveType: 'unknown' };

let report: NetworkReport = CONNECTED_WIFI;
let failure: Error | null = null;
const listeners = new Set<NetworkListener>();

export const netinfo: NetInfo = {
  fetch: () => (failure ? Promise.reject(failure) : Promise.resolve(report)),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Changes the device's reachability and tells every listener. */
export function emitNetworkReport(change: Partial<NetworkReport>): void {
  report = { ...report, ...change };
  for (const listener of [...listeners]) listener(report);
}

/** Makes every later query reject with `error`; `null` lets queries answer again. */
export function failNetworkQueries(error: Error | null): void {
  failure = error;
}

export function networkListenerCount(): number {
  return listeners.size;
}

export function resetNetInfo(initial: NetworkReport = CONNECTED_WIFI): void {
  report = initial;
  failure = null;
  listeners.clear();
}
