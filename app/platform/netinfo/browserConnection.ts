/** The Network Information API; absent in several browsers, and its `type` is absent on desktops. */
export interface BrowserConnection extends EventTarget {
  readonly type?: string;
  readonly effectiveType?: string;
}

/** The one reader of `navigator.connection`: reachability and the request queue's connection type both use it. */
export const browserConnection = (): BrowserConnection | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { connection?: BrowserConnection }).connection;
