/** Parameters of an event or a screen view: texts, numbers, booleans and small records. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Native calls answer later; a failure is either a thrown error or a rejected promise. */
export type Pending = void | Promise<void>;

/** The hosted suite's analytics. */
export interface SuiteAnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Pending;
  setUserId(id: string): Pending;
  setUserProperty(name: string, value: string): Pending;
  setCurrentScreen(screenName: string, screenClass: string): Pending;
  logEvent(name: string, params: AnalyticsParams): Pending;
}

/** Google Analytics custom dimensions of one hit, by index. */
export type CustomDimensions = Readonly<Record<number, string>>;

export interface GoogleAnalyticsTracker {
  /** With dry run on, hits are built but not sent. */
  setDryRun(enabled: boolean): Pending;
  setAllowAdvertisingIdCollection(allowed: boolean): Pending;
  setUserId(id: string): Pending;
  trackScreenView(screenName: string, dimensions: CustomDimensions): Pending;
  trackEvent(category: string, action: string | undefined, dimensions: CustomDimensions): Pending;
}

export interface FacebookAppEvents {
  logEvent(name: string, params: AnalyticsParams): Pending;
  logPurchase(amount: number, currency: string): Pending;
}

/** The hosted suite's crash reporting. */
export interface CrashReporter {
  log(message: string): Pending;
  /** A non-fatal error record. */
  recordError(code: number | string, error: unknown): Pending;
  setUserIdentifier(id: string): Pending;
  setStringValue(key: string, value: string): Pending;
  setBoolValue(key: string, value: boolean): Pending;
  setIntValue(key: string, value: number): Pending;
  setFloatValue(key: string, value: number): Pending;
}

/** A named performance trace; nothing is measured until `start`. */
export interface PerformanceTrace {
  readonly name: string;
  start(): Pending;
  stop(): Pending;
  putAttribute(attribute: string, value: string): Pending;
}

/** The hosted suite's performance tracing. */
export interface PerformanceTracing {
  setPerformanceCollectionEnabled(enabled: boolean): Pending;
  newTrace(name: string): PerformanceTrace;
}

export interface AnalyticsServices {
  readonly suite: SuiteAnalyticsService;
  createGoogleAnalyticsTracker(trackingId: string): GoogleAnalyticsTracker;
  readonly facebook: FacebookAppEvents;
  readonly crash: CrashReporter;
  readonly performance: PerformanceTracing;
}

export type AnalyticsServiceName = 'suite' | 'googleAnalytics' | 'facebook' | 'crash' | 'performance';

/** One call that reached a service, as the browser build keeps it. */
export interface RecordedCall {
  readonly service: AnalyticsServiceName;
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface AnalyticsRecorder {
  /** The calls so far, oldest first. */
  calls(): RecordedCall[];
  clear(): void;
}
