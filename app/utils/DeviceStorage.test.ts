/*
 * Runs DeviceStorage over the fake platform store and checks what lands there: JSON text under the
 * key itself and a mirror under the `QUENVALE:` prefix. Mirror writes, merges and removals are not
 * awaited by DeviceStorage, so tests call `settle` before they look at the entries. The last group
 * makes the store fail, to tell calls that reject from calls that only log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failStorage, keyValueStore, resetStorage, storedEntries } from 'app/platform/storage/fake';
import { Warn } from 'app/utils/logger';
import DeviceStorage from './DeviceStorage';

// Vitest hoists this above the imports, so the preferences DeviceStorage opens while loading
// already come from the fake.
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));
vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));

// Lets the writes that nobody waits for finish.
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  resetStorage();
  // The mock outlives a single test; without this, the exact count of warnings in the last test
  // could include earlier ones.
  vi.mocked(Warn).mockClear();
});

describe('DeviceStorage', () => {
  it.each([
    { name: 'a key never written', stored: undefined, expected: null },
    { name: 'a text that is not JSON', stored: 'plain {text', expected: 'plain {text' },
    { name: 'a JSON record', stored: '{"city":"Orvane"}', expected: { city: 'Orvane' } },
    { name: 'JSON null', stored: 'null', expected: null },
  ])('getItem of $name', async ({ stored, expected }) => {
    // Written straight to the store, because setItem would turn the plain text into a quoted JSON
    // string.
    if (stored !== undefined) await keyValueStore.setItem('K', stored);
    await expect(DeviceStorage.getItem('K')).resolves.toEqual(expected);
  });

  it('stores the JSON text and mirrors it under the same key', async () => {
    await DeviceStorage.setItem('LOCAL_CONFIGS', { ratedApp: false, tutorials: { wallet: true } });
    await settle();
    const text = '{"ratedApp":false,"tutorials":{"wallet":true}}';
    expect(storedEntries()).toEqual({ LOCAL_CONFIGS: text, 'QUENVALE:LOCAL_CONFIGS': text });
    await expect(DeviceStorage.getItem('LOCAL_CONFIGS')).resolves.toEqual({
      ratedApp: false,
      tutorials: { wallet: true },
    });
  });

  it('mirrors the sign-in token as "Bearer <token>" under "authToken" only', async () => {
    await DeviceStorage.setItem('quenvale/AUTH_TOKEN', 'abc.def.ghi', { isAuthToken: true });
    await settle();
    // The key holds JSON, hence the quotes around the token, while the mirror holds the bare
    // header text. Comparing all entries also shows that no mirror exists under the token's own
    // key.
    expect(storedEntries()).toEqual({
      'quenvale/AUTH_TOKEN': '"abc.def.ghi"',
      'QUENVALE:authToken': 'Bearer abc.def.ghi',
    });
    await expect(DeviceStorage.getItem('quenvale/AUTH_TOKEN')).resolves.toBe('abc.def.ghi');
  });

  it('removeItem keeps the mirror; removePreference removes it', async () => {
    await DeviceStorage.setItem('quenvale/AUTH_TOKEN', 'tok', { isAuthToken: true });
    DeviceStorage.removeItem('quenvale/AUTH_TOKEN');
    await settle();
    // The two removals are independent: one takes the storage key, the other the preference name
    // without its prefix.
    expect(storedEntries()).toEqual({ 'QUENVALE:authToken': 'Bearer tok' });

    DeviceStorage.removePreference('authToken');
    await settle();
    expect(storedEntries()).toEqual({});
  });

  it('mergeItem merges into the stored record and writes no mirror', async () => {
    await DeviceStorage.setItem('quenvale/DEAL_REMINDER', { d1: { at: 1, title: 'x' }, ids: [1, 2] });
    DeviceStorage.mergeItem('quenvale/DEAL_REMINDER', { d1: { at: 2 }, ids: [3] });
    await settle();
    // Nested records merge field by field, so `d1` takes the new `at` and keeps its `title`;
    // arrays are replaced whole, so [1, 2] becomes [3].
    await expect(DeviceStorage.getItem('quenvale/DEAL_REMINDER')).resolves.toEqual({
      d1: { at: 2, title: 'x' },
      ids: [3],
    });
    // The mirror still has the text of the last setItem, so after a merge it lags behind the
    // record.
    expect(storedEntries()['QUENVALE:quenvale/DEAL_REMINDER']).toBe(
      '{"d1":{"at":1,"title":"x"},"ids":[1,2]}',
    );
  });

  it('rejects a value without JSON text and stores nothing for it', async () => {
    // The TypeError is thrown before either write starts, and reaches the caller as a rejection
    // because setItem is async.
    await expect(DeviceStorage.setItem('K', undefined)).rejects.toThrow(/cannot be stored as JSON/);
    await settle();
    expect(storedEntries()).toEqual({});
  });

  it('createInstance gives the one store', () => {
    expect(DeviceStorage.createInstance({ name: 'app_Location_LOCAL_STORAGE_TEMP' })).toBe(DeviceStorage);
  });
});

describe('DeviceStorage over a failing store', () => {
  const failure = new Error('disk full');

  it('writes the key first and no mirror when the key cannot be stored (a full device)', async () => {
    await DeviceStorage.setItem('LOCAL_CONFIGS', { ratedApp: false });
    await settle();
    expect(Object.keys(storedEntries())).toEqual(['LOCAL_CONFIGS', 'QUENVALE:LOCAL_CONFIGS']);

    // Fails one write only, the one under the key; setItem stops at that await and never starts
    // the mirror.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(failure);
    await expect(DeviceStorage.setItem('app_Location_LOCAL_USER_LOCATION', { city: 'Rome' })).rejects.toBe(
      failure,
    );
    // Gives a stray mirror write time to land, so that its absence below means something.
    await settle();
    expect(storedEntries()).not.toHaveProperty('QUENVALE:app_Location_LOCAL_USER_LOCATION');
  });

  it('rejects setItem and getItem', async () => {
    failStorage(failure);
    await expect(DeviceStorage.setItem('K', 1)).rejects.toBe(failure);
    await expect(DeviceStorage.getItem('K')).rejects.toBe(failure);
  });

  it('reports nothing to the caller of mergeItem, removeItem and removePreference', async () => {
    failStorage(failure);
    expect(DeviceStorage.mergeItem('K', { a: 1 })).toBeUndefined();
    expect(DeviceStorage.removeItem('K')).toBeUndefined();
    expect(DeviceStorage.removePreference('authToken')).toBeUndefined();
    await settle();
    // An unhandled rejection would fail the run; each failure went to the silent logger instead.
    expect(Warn).toHaveBeenCalledTimes(3);
    // The second argument of `Warn` is the store's own error; the first is the text naming the
    // operation and key.
    expect(vi.mocked(Warn).mock.calls.map((call) => call[1])).toEqual([failure, failure, failure]);
  });
});
