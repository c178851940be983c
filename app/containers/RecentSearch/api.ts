import DeviceStorage from 'app/utils/DeviceStorage';
import { isRecord } from 'app/utils/helpers/records';
import { Warn } from 'app/utils/logger';
import { inTurn } from 'app/utils/recentHistory';
import { LOCAL_STORAGE_KEY } from './constants';

export interface RecentSearchEntry {
  readonly name: string;
}

// A stored record that is not an object, or a list with entries without a text, counts as nothing stored.
async function readAll(): Promise<Record<string, unknown>> {
  const stored = await DeviceStorage.getItem(LOCAL_STORAGE_KEY);
  return isRecord(stored) ? stored : {};
}

function listOf(value: unknown): RecentSearchEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((entry): entry is RecentSearchEntry => isRecord(entry) && typeof entry.name === 'string')
    .map(({ name }) => ({ name }));
}

/** The user's searches, newest first; null when the user has none stored (an empty list counts). */
export async function fetch(key: string): Promise<RecentSearchEntry[] | null> {
  return listOf((await readAll())[key]);
}

/**
 * Puts the text at the front and drops its older entry (texts compared exactly); a user's very first search is
 * kept in lower case. The other users' lists stay as they are.
 */
export function submitSearch({ key, query }: { key: string; query: string }): Promise<RecentSearchEntry[]> {
  return inTurn(LOCAL_STORAGE_KEY, async () => {
    const all = await readAll();
    const held = listOf(all[key]);
    const list = held
      ? [{ name: query }, ...held.filter(({ name }) => name !== query)]
      : [{ name: query.toLowerCase() }];
    // The list in memory is the one that counts: a refused write is only logged.
    await DeviceStorage.setItem(LOCAL_STORAGE_KEY, { ...all, [key]: list }).catch((error: unknown) =>
      Warn('The recent searches could not be stored', error),
    );
    return list;
  });
}

export const recentSearchApi = { fetch, submitSearch };
