import type { NetworkReport } from 'app/platform/netinfo';

/** The `networkHandler` slice. */
export interface NetworkState {
  /** True from the first check until its report arrives. */
  readonly fetching: boolean;
  /** False until the first report, then the platform's latest report. */
  readonly isNetworkConnected: false | NetworkReport;
}
