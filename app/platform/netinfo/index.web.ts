/*
 * Builds reachability reports from the browser: `navigator.onLine` decides whether there is a
 * connection, and the Network Information API, where present, adds link type and speed class. A
 * subscription takes a fresh reading on every event.
 */
import { browserConnection } from './browserConnection';
import type { NetInfo, NetworkListener, NetworkReport } from './types';

export type { NetInfo, NetworkListener, NetworkReport } from './types';

function currentReport(): NetworkReport {
  const connection = browserConnection();
  const isConnected = navigator.onLine;
  return {
    isConnected,
    // A connection type that claims a link while the browser is offline would read as connected.
    type: isConnected ? (connection?.type ?? 'unknown') : 'none',
    effectiveType: connection?.effectiveType ?? 'unknown',
  };
}

export const netinfo: NetInfo = {
  fetch: () => Promise.resolve(currentReport()),
  subscribe(listener: NetworkListener) {
    const notify = () => listener(currentReport());
    // Kept for the life of the subscription, so that the handler is removed from the same object
    // it was added to.
    const connection = browserConnection();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  },
};
