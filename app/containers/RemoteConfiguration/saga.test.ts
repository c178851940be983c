/*
 * Drives the saga through a real store, with fake device storage and a back end that answers only
 * when the test says so, to check how the cached record and the fetched one follow each other.
 * Each test fills the cache and stubs the back end before install, since installing starts the
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { failStorage, keyValueStore, resetStorage } from 'app/platform/storage/fake';
import getReducerInjectors from 'app/utils/reducerInjectors';
import { resetRequestQueueForTests } from 'app/utils/request';
import getSagaInjectors from 'app/utils/sagaInjectors';
import { REMOTE_CONFIGS, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectRemoteConfigurationDomain } from './selectors';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** The back end's answers, one per call; a call waits until the test answers it. */
function stubBackend() {
  // Settlers of the calls still open, oldest first, so each answer goes to the call that has
  // waited longest.
  const pending: ((answer: Response | Error) => void)[] = [];
  const calls = vi.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        // An Error rejects as a dropped connection would. A Response resolves even with status
        // 503, since fetch does not reject on an error status.
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  vi.stubGlobal('fetch', calls);
  return {
    calls,
    async answer(answer: Response | Error) {
      // The request may go out some time after install returns; without this wait, shift could
      // find nothing and the answer would be lost.
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      pending.shift()?.(answer);
    },
  };
}

let store: AppStore;
const slice = () => selectRemoteConfigurationDomain(store.getState());

/** Every configuration put in force, in order. */
let inForce: unknown[];

function install() {
  getReducerInjectors(store).injectReducer(STORE_KEY, reducer);
  getSagaInjectors(store).injectSaga(STORE_KEY, { saga });
}

/**
 * Writes raw text straight to the key-value store, so a test can also plant text that is not JSON.
 */
const cache = (text: string) => keyValueStore.setItem(REMOTE_CONFIGS, text);
const cached = async () => {
  const text = await keyValueStore.getItem(REMOTE_CONFIGS);
  return text === null ? null : (JSON.parse(text) as unknown);
};

beforeEach(() => {
  resetStorage();
  resetRequestQueueForTests();
  store = configureStore();
  inForce = [];
  // Data is compared by identity: starting or failing a fetch keeps the same object and adds
  // nothing, while a success adds an entry even when its values equal the last ones.
  let last = slice().data;
  store.subscribe(() => {
    if (slice().data !== last) inForce.push((last = slice().data));
  });
});

afterEach(() => {
  resetRequestQueueForTests();
});

describe('fetching the remote configuration', () => {
  it('puts the cache in force before the request is answered, then a differing answer', async () => {
    await cache('{"SHOW_ADS":true,"SHOW_UBER":false}');
    const backend = stubBackend();
    install();

    await vi.waitFor(() => expect(slice().data).toEqual({ SHOW_ADS: true, SHOW_UBER: false }));
    // The cached record goes in as a success, so fetching is already false while the request is
    // still open.
    expect(slice()).toMatchObject({ fetching: false, checked: true });
    expect(backend.calls).toHaveBeenCalledTimes(1);

    await backend.answer(json({ SHOW_ADS: 'false', SHOW_UBER: 'true', AD_BANNER_HEIGHT: '{"settings":60}' }));
    const answer = { SHOW_ADS: false, SHOW_UBER: true, AD_BANNER_HEIGHT: { settings: 60 } };
    await vi.waitFor(() => expect(slice().data).toEqual(answer));
    expect(await cached()).toEqual(answer);
    expect(inForce).toEqual([{ SHOW_ADS: true, SHOW_UBER: false }, answer]);
  });

  it('neither writes nor puts in force again an answer equal to the cache', async () => {
    await cache('{"SHOW_UBER":true,"AD_BANNER_HEIGHT":{"settings":60}}');
    // The spy is set after the cache is filled, so the test's own write is not counted.
    const write = vi.spyOn(keyValueStore, 'setItem');
    const backend = stubBackend();
    install();

    // The texts match the cached values only once parsed: 'true' reads as true, and the banner
    // text as the same record.
    await backend.answer(json({ SHOW_UBER: 'true', AD_BANNER_HEIGHT: '{"settings":60}' }));
    await vi.waitFor(() => expect(backend.calls).toHaveBeenCalledTimes(1));
    // Nothing observable marks an ignored answer, so one timer turn gives the saga time to handle
    // it before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inForce).toEqual([{ SHOW_UBER: true, AD_BANNER_HEIGHT: { settings: 60 } }]);
    expect(write).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ fetching: false, error: false });
  });

  // The last two answers arrive with status 200 but hold no record, and count as failures all the
  // same.
  it.each([
    { failure: 'an error status', answer: () => json({ status: 503, message: 'busy' }, 503) },
    { failure: 'a dropped connection', answer: () => new TypeError('fetch failed') },
    { failure: 'an answer that is not a record', answer: () => json(['SHOW_ADS']) },
    { failure: 'an empty answer', answer: () => json(null) },
  ])('keeps the cached values in force after $failure', async ({ answer }) => {
    await cache('{"SHOW_ADS":true}');
    const backend = stubBackend();
    install();

    await backend.answer(answer());
    // A failure leaves the data as it was, so the error flag is the sign that the answer has been
    // handled.
    await vi.waitFor(() => expect(slice().error).toBe(true));
    expect(slice()).toMatchObject({ fetching: false, checked: true, data: { SHOW_ADS: true } });
    expect(await cached()).toEqual({ SHOW_ADS: true });
  });

  it('leaves every switch off when a request fails with nothing cached', async () => {
    const backend = stubBackend();
    install();
    await backend.answer(json({ status: 500, message: 'down' }, 500));
    await vi.waitFor(() => expect(slice().error).toBe(true));
    expect(slice()).toMatchObject({ fetching: false, data: {} });
    expect(inForce).toEqual([]);
  });

  // The first text is not JSON; the other two are, but hold a list and a text instead of a record.
  it.each(['not json {', '[1,2]', '"SHOW_ADS"'])(
    'treats the damaged cache %s as none and replaces it with the answer',
    async (text) => {
      await cache(text);
      const backend = stubBackend();
      install();
      await backend.answer(json({ SHOW_ADS: 'true' }));
      await vi.waitFor(() => expect(slice().data).toEqual({ SHOW_ADS: true }));
      // A single entry shows that the damaged cache was never in force, not even briefly.
      expect(inForce).toEqual([{ SHOW_ADS: true }]);
      expect(await cached()).toEqual({ SHOW_ADS: true });
    },
  );

  it('puts the answer in force when the device storage fails', async () => {
    failStorage(new Error('storage unavailable'));
    const backend = stubBackend();
    install();
    await backend.answer(json({ ENTITY_NEWSFEED_WIDGET: true }));
    await vi.waitFor(() => expect(slice().data).toEqual({ ENTITY_NEWSFEED_WIDGET: true }));
    // Storage trouble does not count as a failed fetch: readCachedConfigs catches a failed read
    // and reports no cache, and the answer is still put in force.
    expect(slice().error).toBe(false);
  });
});
