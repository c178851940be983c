/*
 * Runs the configuration sagas in a real store over fake device storage, and compares the slice
 * with the stored JSON. Creating a store plays a start of the application, so several stores over
 * one storage are successive starts. Each creation also sets off the usage update, so tests go
 * through `start` when that has to finish before they dispatch anything. Storage is reset between
 * tests, and failures are switched on and off within one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { failStorage, keyValueStore, resetStorage } from 'app/platform/storage/fake';
import { fetch, reset, update } from './actions';
import { LOCAL_CONFIGS } from './constants';
import { DEFAULT_LOCAL_CONFIGURATION } from './record';
import { selectLocalConfigurationDomain } from './selectors';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const DEFAULTS = DEFAULT_LOCAL_CONFIGURATION;

const slice = (store: AppStore) => selectLocalConfigurationDomain(store.getState());

/**
 * Reads the fake directly, past the queue of pending writes, so a value may not have arrived yet;
 * hence the `waitFor` around many uses. Null means that nothing is stored.
 */
const stored = async (): Promise<unknown> => {
  const text = await keyValueStore.getItem(LOCAL_CONFIGS);
  return text === null ? null : JSON.parse(text);
};

// Storage and saga steps settle in microtasks; one macrotask lets every pending step finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start of the application: the store, with its usage update done. */
async function start(): Promise<AppStore> {
  // Creation runs the default saga, whose usage update reads storage straight away.
  const store = configureStore();
  await settle();
  return store;
}

/**
 * The reducer sets `fetching` during the dispatch, so the wait cannot end before the read does. It
 * ends on success and failure alike.
 */
async function fetched(store: AppStore) {
  store.dispatch(fetch());
  await vi.waitFor(() => expect(slice(store).fetching).toBe(false));
  return slice(store);
}

beforeEach(() => {
  resetStorage();
});

describe('usage count', () => {
  it('stores the defaults at the first fetch of an installation, then counts one more per start', async () => {
    const first = await start();
    // With nothing stored, the usage update returns early, so a first start changes neither state
    // nor storage.
    expect(slice(first).data).toEqual({});
    expect(await stored()).toBeNull();

    expect(await fetched(first)).toMatchObject({ success: true, error: false, data: DEFAULTS });
    // `fetchSuccess` goes out before the defaults are written, so storage needs its own wait.
    await vi.waitFor(async () => expect(await stored()).toEqual(DEFAULTS));

    for (const count of [1, 2]) {
      const next = await start();
      // Before a fetch the slice holds just the raised count: the first fetch stored 0, so the
      // next starts give 0 + 1 = 1 and 1 + 1 = 2.
      expect(slice(next).data).toEqual({ usageCount: count });
      expect(await stored()).toEqual({ ...DEFAULTS, usageCount: count });
      expect((await fetched(next)).data).toEqual({ ...DEFAULTS, usageCount: count });
    }
  });
});

describe('reading the stored record', () => {
  // The first three texts read as nothing stored, so no start is counted and the count stays 0.
  // The wrongly typed one is still a record: its -3 is dropped, and 0 + 1 gives 1. The older
  // record goes from 3 to 4.
  it.each([
    { name: 'text that is not JSON', text: 'not json {', data: DEFAULTS },
    { name: 'a list', text: '[1,2]', data: DEFAULTS },
    { name: 'the JSON text of a text', text: '"LOCAL"', data: DEFAULTS },
    {
      name: 'fields of the wrong type',
      text: '{"ratedApp":"yes","usageCount":-3,"tutorials":5}',
      data: { ...DEFAULTS, usageCount: 1 },
    },
    {
      name: 'a record stored before some fields existed',
      text: '{"ratedApp":true,"usageCount":3,"tutorials":{"wishlist":true}}',
      data: {
        ...DEFAULTS,
        ratedApp: true,
        usageCount: 4,
        tutorials: { ...DEFAULTS.tutorials, wishlist: true },
      },
    },
  ])('$name gives the defaults for what is unusable', async ({ text, data }) => {
    // Stored before the store exists, because the usage update reads it at creation.
    await keyValueStore.setItem(LOCAL_CONFIGS, text);
    const store = await start();
    expect(await fetched(store)).toMatchObject({ success: true, error: false, data });
    // Stored again once something was written (the defaults, or the raised count), in the sound form.
    await vi.waitFor(async () => expect(await stored()).toMatchObject({ usageCount: data.usageCount }));
  });

  it('reports a failed read, keeps success false, and reads again on the next fetch', async () => {
    // This also fails the usage update, which catches the error itself, so the fetch that joins it
    // goes on and reports its own failure.
    failStorage(new Error('storage unavailable'));
    const store = await start();
    expect(await fetched(store)).toMatchObject({
      success: false,
      error: { message: 'storage unavailable' },
    });

    failStorage(null);
    expect(await fetched(store)).toMatchObject({ success: true, error: false, data: DEFAULTS });
  });
});

describe('updates', () => {
  it('stores every one of several updates dispatched at once, keeping the other tutorial flags', async () => {
    await keyValueStore.setItem(LOCAL_CONFIGS, JSON.stringify({ ...DEFAULTS, usageCount: 4 }));
    // The usage update of this start races the three below.
    const store = configureStore();
    // The fetch joins the usage update, so the count has gone from 4 to 5 before the three updates
    // are sent.
    await fetched(store);
    // Sent without waiting in between. Each write merges into the result of the one before, so
    // `wishlist` survives the later `uber`.
    store.dispatch(update({ tutorials: { wishlist: true } }));
    store.dispatch(update({ ratedApp: true }));
    store.dispatch(update({ tutorials: { uber: true } }));

    const expected = {
      ...DEFAULTS,
      ratedApp: true,
      usageCount: 5,
      tutorials: { ...DEFAULTS.tutorials, wishlist: true, uber: true },
    };
    // Needs no wait, because the reducer applies updates during the dispatch.
    expect(slice(store).data).toEqual(expected);
    await vi.waitFor(async () => expect(await stored()).toEqual(expected));
  });

  it('keeps an update that could not be stored in the state, and stores later ones', async () => {
    const store = await start();
    await fetched(store);
    // Lets the first write of the defaults finish before storage starts to fail.
    await settle();

    failStorage(new Error('storage full'));
    store.dispatch(update({ sharedApp: true }));
    // The write has to fail before storage recovers, or it would succeed after all.
    await settle();
    failStorage(null);
    store.dispatch(update({ vyseEyesTutorial: true }));

    expect(slice(store).data).toMatchObject({ sharedApp: true, vyseEyesTutorial: true });
    // The later update writes only its own field, so the lost `sharedApp` stays false in storage
    // while the state has true.
    await vi.waitFor(async () =>
      expect(await stored()).toEqual({ ...DEFAULTS, sharedApp: false, vyseEyesTutorial: true }),
    );
  });

  it('puts every field back to its default on reset, in storage and in the state', async () => {
    const store = await start();
    await fetched(store);
    store.dispatch(update({ ratedApp: true, usageCount: 9, tutorials: { tags: true } }));
    // Sent right behind the update, so its write is queued second and the defaults end up stored.
    store.dispatch(reset());

    await vi.waitFor(() => expect(slice(store).data).toEqual(DEFAULTS));
    // Needs no wait: the reset saga puts the defaults into the state only after they are written.
    expect(await stored()).toEqual(DEFAULTS);
  });
});
