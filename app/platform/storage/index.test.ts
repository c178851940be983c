/*
 * Exercises the key-value store and the named preferences, which share the browser's localStorage.
 * Values are written through one side and read back through the other or straight from
 * localStorage, so the tests pin down the stored keys as well as the results. They go from the
 * separation of namespaces through the merging of JSON records to a store that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyValueStore, openPreferences } from 'app/platform/storage';

describe('key-value store and preferences in localStorage', () => {
  // A preference is stored under the store's name, a colon and its key, while the key-value store
  // uses the key as it is. LOCAL_CONFIGS can therefore exist in both without one overwriting the
  // other.
  it('keeps preferences apart from the key-value store', async () => {
    const preferences = openPreferences('QUENVALE');
    await keyValueStore.setItem('LOCAL_CONFIGS', '{"a":1}');
    await preferences.setString('LOCAL_CONFIGS', 'mirror');
    await preferences.setString('authToken', 'Bearer t');

    expect(localStorage.getItem('LOCAL_CONFIGS')).toBe('{"a":1}');
    expect(localStorage.getItem('QUENVALE:LOCAL_CONFIGS')).toBe('mirror');
    await expect(keyValueStore.getItem('LOCAL_CONFIGS')).resolves.toBe('{"a":1}');
    await expect(keyValueStore.getItem('authToken')).resolves.toBeNull();
    // Opened anew: a value has to be reachable by the store's name, not just through the object
    // that wrote it.
    await expect(openPreferences('QUENVALE').getString('authToken')).resolves.toBe('Bearer t');

    // Keys with this prefix belong to other platform modules, such as the shelf of launcher
    // shortcuts. getAllKeys must leave out both these and the preferences, which leaves one key.
    localStorage.setItem('__web/installationId', 'id');
    await expect(keyValueStore.getAllKeys()).resolves.toEqual(['LOCAL_CONFIGS']);

    await keyValueStore.removeItem('LOCAL_CONFIGS');
    await expect(preferences.getString('LOCAL_CONFIGS')).resolves.toBe('mirror');
    await preferences.remove('authToken');
    await expect(preferences.getString('authToken')).resolves.toBeNull();
  });

  it.each(['QUENVALE:authToken', '__web/installationId'])(
    'refuses the reserved key %s instead of reaching into another namespace',
    async (key) => {
      // Written directly, since the store refuses such a key. The last expectation proves that
      // none of the four refused calls touched the value.
      localStorage.setItem(key, 'kept');
      await expect(keyValueStore.getItem(key)).rejects.toThrow(/reserved/);
      await expect(keyValueStore.setItem(key, 'x')).rejects.toThrow(/reserved/);
      await expect(keyValueStore.mergeItem(key, '{}')).rejects.toThrow(/reserved/);
      await expect(keyValueStore.removeItem(key)).rejects.toThrow(/reserved/);
      expect(localStorage.getItem(key)).toBe('kept');
    },
  );

  // This refusal is thrown by the call itself and not through a promise, hence the wrapping
  // function.
  it('refuses a preferences name that could clash with application keys', () => {
    expect(() => openPreferences('app_Location')).toThrow(/preferences store name/);
  });
});

describe('mergeItem', () => {
  // Records merge level by level; other values, arrays and null included, replace what was there.
  // Updating d1 from { at: 1, title: 'x' } with { at: 5 } changes at and keeps title, and d2 stays
  // because the update does not mention it.
  it.each([
    { name: 'nothing stored', stored: null, update: { a: 1 }, expected: { a: 1 } },
    {
      name: 'keys added and replaced',
      stored: { a: 1, b: 2 },
      update: { b: 3, c: 4 },
      expected: { a: 1, b: 3, c: 4 },
    },
    {
      name: 'nested records merged',
      stored: { reminders: { d1: { at: 1, title: 'x' }, d2: { at: 2 } } },
      update: { reminders: { d1: { at: 5 } } },
      expected: { reminders: { d1: { at: 5, title: 'x' }, d2: { at: 2 } } },
    },
    { name: 'arrays replaced', stored: { ids: [1, 2, 3] }, update: { ids: [9] }, expected: { ids: [9] } },
    { name: 'record over a value', stored: { a: 5 }, update: { a: { b: 1 } }, expected: { a: { b: 1 } } },
    { name: 'null over a record', stored: { a: { b: 1 } }, update: { a: null }, expected: { a: null } },
    { name: 'stored array', stored: [1, 2], update: { a: 1 }, expected: { a: 1 } },
  ])('$name', async ({ stored, update, expected }) => {
    // A null in the table leaves the key absent; it does not store the text "null".
    if (stored !== null) localStorage.setItem('K', JSON.stringify(stored));
    await keyValueStore.mergeItem('K', JSON.stringify(update));
    expect(JSON.parse(localStorage.getItem('K') ?? 'null')).toEqual(expected);
  });

  it('replaces a stored text that is not JSON', async () => {
    localStorage.setItem('K', 'not json {');
    await keyValueStore.mergeItem('K', '{"a":1}');
    expect(localStorage.getItem('K')).toBe('{"a":1}');
  });

  it('keeps a "__proto__" key of outside data as data', async () => {
    localStorage.setItem('K', '{"a":{}}');
    await keyValueStore.mergeItem('K', '{"a":{"__proto__":{"polluted":true}}}');
    // The expected value is parsed too, because JSON.parse makes "__proto__" an ordinary own key,
    // whereas an object literal would set the prototype with it.
    expect(JSON.parse(localStorage.getItem('K') ?? '{}')).toEqual(
      JSON.parse('{"a":{"__proto__":{"polluted":true}}}'),
    );
    // A new object would show the key if the merge had written into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // An update must itself be a JSON record, unlike an unreadable stored text, which is simply
  // replaced. A refused one must leave the old entry untouched.
  it.each(['[1]', '"text"', 'not json'])('rejects the update %s and keeps what is stored', async (update) => {
    localStorage.setItem('K', '{"a":1}');
    await expect(keyValueStore.mergeItem('K', update)).rejects.toThrow(/JSON record/);
    expect(localStorage.getItem('K')).toBe('{"a":1}');
  });
});

describe('a failing localStorage', () => {
  it('rejects every operation and throws nothing synchronously', async () => {
    const quota = new DOMException('full', 'QuotaExceededError');
    for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
      // The methods live on Storage.prototype, so spying there reaches every use of localStorage.
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw quota;
      });
    }
    const preferences = openPreferences('QUENVALE');
    // Wrapped in functions so that each call starts inside the loop. One that threw straight away,
    // instead of returning a rejected promise, would fail the test there.
    const calls = [
      () => keyValueStore.getItem('K'),
      () => keyValueStore.setItem('K', '1'),
      () => keyValueStore.removeItem('K'),
      () => keyValueStore.mergeItem('K', '{}'),
      () => preferences.getString('K'),
      () => preferences.setString('K', '1'),
      () => preferences.remove('K'),
    ];
    for (const call of calls) await expect(call()).rejects.toBe(quota);
  });

  it('rejects when the browser refuses access to localStorage itself', async () => {
    const denied = new DOMException('denied', 'SecurityError');
    // Here reading window.localStorage already throws, before a method can be called.
    // openPreferences still has to return normally, as the rejection is expected from setString.
    const access = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw denied;
    });
    await expect(keyValueStore.getItem('K')).rejects.toBe(denied);
    await expect(openPreferences('QUENVALE').setString('K', '1')).rejects.toBe(denied);
    // Given back before the shared clean-up empties localStorage.
    access.mockRestore();
  });
});
