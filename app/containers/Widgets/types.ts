import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';

export interface RouteRecord {
  readonly routeName: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface WidgetTheme {
  /** Gradient start and end. */
  readonly backgroundColors?: readonly string[];
  /** Laid over a banner's text style. */
  readonly textStyle?: Readonly<Record<string, unknown>>;
  readonly backgroundImage?: string;
  readonly foregroundColor?: string;
}

/** One item of a widget list: a home-layout item (its JSON-text fields parsed) or a referral item. */
export interface WidgetRecord {
  readonly uiType?: string;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly listingRoute?: RouteRecord;
  readonly theme?: WidgetTheme;
  readonly route?: RouteRecord;
  readonly [field: string]: unknown;
}

/** The answer of the layout request, and the device copy of it. */
export interface WidgetsRecord {
  readonly data: readonly WidgetRecord[];
  readonly counts?: number;
  readonly [field: string]: unknown;
}

export type WidgetsEntry = KeyedSlice<readonly WidgetRecord[], { counts: number }>;
export type WidgetsState = KeyedState<WidgetsEntry>;

/** What the home screen adds to the request beside the location. */
export interface WidgetsOptions {
  readonly screen?: string;
  readonly platform?: string;
  readonly limit?: number;
  readonly offset?: number;
}
