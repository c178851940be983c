import queryString from 'query-string';
import type { CustomDimensions } from 'app/platform/analytics';
import { isRecord } from 'app/utils/helpers/records';
import {
  APP_DIMENSION,
  APP_DIMENSION_VALUE,
  BROWSER_EVENT,
  BROWSER_SCREEN,
  DEFAULT_LAUNCHER,
  GA_CUSTOM_DIMENSIONS,
  GA_EVENT_NAMES,
  GA_SCREEN_NAMES,
  GA_VIEW_TYPE_SCREEN_NAMES,
  LAUNCHER_DIMENSION,
  NETWORK_TYPE_DIMENSION,
} from './googleAnalyticsTables';
import type { AnalyticsParams } from './types';

// How Google Analytics hits are written: the tables and the query-text encoder come with the first hit.

/** A record is written as a query text with its keys in order; anything else (a list too) as its text. */
function writeDimensionValue(value: unknown): string {
  return isRecord(value) ? queryString.stringify(value) : String(value);
}

export function customDimensions(params: AnalyticsParams, networkType: string): CustomDimensions {
  const dimensions: Record<number, string> = {
    [LAUNCHER_DIMENSION]: params.launcher ? writeDimensionValue(params.launcher) : DEFAULT_LAUNCHER,
    [NETWORK_TYPE_DIMENSION]: networkType,
    [APP_DIMENSION]: APP_DIMENSION_VALUE,
  };
  for (const [key, value] of Object.entries(params)) {
    const index = GA_CUSTOM_DIMENSIONS[key];
    if (index !== undefined && value) dimensions[index] = writeDimensionValue(value);
  }
  return dimensions;
}

export function screenNameFor(routeName: string, params: AnalyticsParams): string {
  const viewType = typeof params.type === 'string' ? params.type : undefined;
  const byViewType = viewType === undefined ? undefined : GA_VIEW_TYPE_SCREEN_NAMES[routeName]?.[viewType];
  return byViewType ?? GA_SCREEN_NAMES[routeName] ?? routeName;
}

export interface EventHit {
  readonly category: string;
  readonly action: string | undefined;
  /** The screen view some events also count as. */
  readonly screenName: string | undefined;
}

export function eventHit(name: string, params: AnalyticsParams): EventHit {
  return {
    category: GA_EVENT_NAMES[name] ?? name,
    action:
      params.value === undefined || params.value === null ? undefined : writeDimensionValue(params.value),
    screenName: name === BROWSER_EVENT ? BROWSER_SCREEN : undefined,
  };
}
