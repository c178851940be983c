import type { AnalyticsParams, Pending } from 'app/platform/analytics';

export type { AnalyticsParams, Pending } from 'app/platform/analytics';

/** What a screen view names: the route key and the params the screen was opened with. */
export interface ScreenRoute {
  readonly routeName: string;
  readonly params?: AnalyticsParams;
}

/** One analytics back end, as the front end hands calls to it. */
export interface AnalyticsBackend {
  /** Names the back end in warnings. */
  readonly label: string;
  logScreen(routeName: string, params: AnalyticsParams): Pending;
  logEvent(name: string, params: AnalyticsParams): Pending;
}

/** A back end that also knows who the user is. */
export interface IdentifyingBackend extends AnalyticsBackend {
  init(): Pending;
  setUser(properties: AnalyticsParams): Pending;
  setUserId(id: string): Pending;
}
