import DeviceStorage from 'app/utils/DeviceStorage';
import { LOCAL_CONFIGS } from './constants';
import { mergeLocalConfiguration, readStoredRecord } from './record';
import type { LocalConfigurationUpdate } from './types';

// Every write reads the stored record, merges its part and writes the result; the next starts only after it,
// whoever asks (updates, the first fetch, a reset), so no write is lost to another's stale read.
let pendingWrites: Promise<unknown> = Promise.resolve();

const readStored = async () => readStoredRecord(await DeviceStorage.getItem(LOCAL_CONFIGS));

/** The stored record, once the writes asked for before are done; null when nothing usable is stored. */
export function fetchLocalConfigs(): Promise<LocalConfigurationUpdate | null> {
  return pendingWrites.then(readStored);
}

/** Merges `part` into the stored record (nothing stored counts as an empty record); resolves once written. */
export function updateLocalConfigs(part: LocalConfigurationUpdate): Promise<void> {
  const write = pendingWrites.then(async () => {
    await DeviceStorage.setItem(LOCAL_CONFIGS, mergeLocalConfiguration((await readStored()) ?? {}, part));
  });
  pendingWrites = write.catch(() => undefined);
  return write;
}
