/** One reachability report of the device. */
export interface NetworkReport {
  readonly isConnected: boolean;
  /** The connection type ("wifi", "cellular", "ethernet", "none", "unknown" ...); empty when the platform gives none. */
  readonly type: string;
  /** The effective speed class ("slow-2g", "2g", "3g", "4g"), or "unknown". */
  readonly effectiveType: string;
}

export type NetworkListener = (report: NetworkReport) => void;

/** The platform's reachability service. */
export interface NetInfo {
  /** Resolves with the current report; rejects when the platform cannot tell. */
  fetch(): Promise<NetworkReport>;
  /** Calls the listener with every later report; returns the function that removes it. */
  subscribe(listener: NetworkListener): () => void;
}
