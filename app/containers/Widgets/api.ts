import { isRecord } from 'app/utils/helpers/records';
import DeviceStorage from 'app/utils/DeviceStorage';
import { getParams, request } from 'app/utils/request';
import type { WidgetsQuery } from './actions';
import { DEFAULT_LIMIT, STORE_KEY, WIDGETS_PRIORITY } from './constants';
import type { WidgetRecord, WidgetsRecord } from './types';

/** The device copy of one city's layout. */
export const storageKey = (key: string): string => `${STORE_KEY}-${key}`;

// The service sends `params`, `route` and the like as JSON texts; a text that is not JSON stays a text.
function parseField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

const parseItem = (item: Readonly<Record<string, unknown>>): WidgetRecord =>
  Object.fromEntries(Object.entries(item).map(([field, value]) => [field, parseField(value)]));

/** The layout for the query's city, its items' fields parsed; a reply that is not a record fails. */
export async function fetchWidgets({
  name,
  screen,
  platform,
  limit,
  offset,
  ...location
}: WidgetsQuery): Promise<Partial<WidgetsRecord>> {
  const reply = await request<unknown>({
    url: '/api/v6/entity/widget',
    method: 'POST',
    body: {
      ...getParams(location),
      limit: limit || DEFAULT_LIMIT,
      offset: offset || 0,
      platform,
      screen,
      name,
    },
    priority: WIDGETS_PRIORITY,
  });
  if (!isRecord(reply)) throw new Error('The layout reply is not a record');
  if (!Array.isArray(reply.data)) return { ...reply, data: undefined };
  return { ...reply, data: reply.data.filter(isRecord).map(parseItem) };
}

/** The city's stored layout; a copy without its list of items counts as none. */
export async function fetchLocalWidgets({ key }: { key: string }): Promise<WidgetsRecord | null> {
  const stored = await DeviceStorage.getItem(storageKey(key));
  return isRecord(stored) && Array.isArray(stored.data) ? (stored as WidgetsRecord) : null;
}

export function setLocalWidgets({ key, data }: { key: string; data: WidgetsRecord }): Promise<void> {
  return DeviceStorage.setItem(storageKey(key), data);
}

export const widgetsApi = { fetchWidgets, fetchLocalWidgets, setLocalWidgets };
