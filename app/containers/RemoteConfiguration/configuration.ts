import { isRecord } from 'app/utils/helpers/records';
import { Warn } from 'app/utils/logger';
import type { KnownRemoteConfiguration, RemoteConfigurationData } from './types';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isListOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const isRecordOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

// A group laid over another may give only the fields it changes.
const isAmenityGroup: Check = (value) =>
  isRecord(value) &&
  isNumber(value.id) &&
  absentOr(isListOf(isNumber))(value.filters) &&
  absentOr(isBoolean)(value.showTiming) &&
  absentOr(isText)(value.configsTitle);

const KNOWN_KEYS: Readonly<Record<keyof KnownRemoteConfiguration, Check>> = {
  SHOW_ADS: isBoolean,
  AD_BANNER_HEIGHT: isRecordOf(isNumber),
  DISABLE_EAT_MUBARAK: isBoolean,
  SHOW_UBER: isBoolean,
  ENTITY_NEWSFEED_WIDGET: isBoolean,
  LOCATOR_AMENITIES: isListOf(isAmenityGroup),
  ENTITY_LOCATOR_AMENITIES: isRecordOf(isListOf(isAmenityGroup)),
  enableRedemption: isBoolean,
  customerSupportLink: isText,
  customerSupportPhone: (value) => isText(value) || isNumber(value),
};

function fitsKey(key: string, value: unknown): boolean {
  if (!Object.hasOwn(KNOWN_KEYS, key) || KNOWN_KEYS[key as keyof KnownRemoteConfiguration](value))
    return true;
  Warn(`Remote configuration: "${key}" ignored`, value);
  return false;
}

function parsedText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** A shallow copy in which every top-level value that is JSON text is replaced by what it reads as. */
export function parseResponse(
  record: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> | undefined {
  if (record == null) return undefined;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, parsedText(value)]));
}

/**
 * The configuration an answer or the cache holds, or nothing when it is not a record. A value of the wrong
 * kind under a key the application reads is left out, so its readers see it off rather than break on it.
 */
export function readRemoteConfiguration(value: unknown): RemoteConfigurationData | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(parseResponse(value) ?? {});
  return Object.fromEntries(entries.filter(([key, item]) => fitsKey(key, item)));
}
