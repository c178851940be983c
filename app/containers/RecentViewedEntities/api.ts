import DeviceStorage from 'app/utils/DeviceStorage';
import { isRecord } from 'app/utils/helpers/records';
import { Warn } from 'app/utils/logger';
import { inTurn } from 'app/utils/recentHistory';
import { LOCAL_STORAGE_KEY } from './constants';

export interface RecentViewedEntry {
  /** As the entity screen received it: compared without conversion between number and text. */
  readonly entityId: number | string;
  readonly entityName: string;
  readonly entityLogo?: string;
}

export const storageKey = (key: string): string => `${LOCAL_STORAGE_KEY}/${key}`;

const isEntry = (value: unknown): value is RecentViewedEntry =>
  isRecord(value) &&
  (typeof value.entityId === 'number' || typeof value.entityId === 'string') &&
  typeof value.entityName === 'string';

const entryOf = ({ entityId, entityName, entityLogo }: RecentViewedEntry): RecentViewedEntry => ({
  entityId,
  entityName,
  ...(typeof entityLogo === 'string' && entityLogo !== '' && { entityLogo }),
});

/** The key's entities, newest first; null when none is stored (or what is stored is not a list). */
export async function fetch(key: string): Promise<RecentViewedEntry[] | null> {
  const stored = await DeviceStorage.getItem(storageKey(key));
  return Array.isArray(stored) ? stored.filter(isEntry).map(entryOf) : null;
}

/** Puts the entity at the front and drops its older entry. */
export function submitViewed({
  key,
  ...entry
}: RecentViewedEntry & { key: string }): Promise<RecentViewedEntry[]> {
  return inTurn(storageKey(key), async () => {
    const held = (await fetch(key)) ?? [];
    const list = [entryOf(entry), ...held.filter(({ entityId }) => entityId !== entry.entityId)];
    await DeviceStorage.setItem(storageKey(key), list).catch((error: unknown) =>
      Warn('The recently viewed entities could not be stored', error),
    );
    return list;
  });
}

export const recentViewedEntitiesApi = { fetch, submitViewed };
