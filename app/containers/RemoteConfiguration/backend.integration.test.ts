/*
 * Runs the real reducer, saga and request code against an in-process back end, and checks both the
 * resulting store slice and the request the server logged. Each case picks a server variant, then
 * installs the container, which is enough to start the fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestServer } from 'backend/testing/server';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import { resetStorage } from 'app/platform/storage/fake';
import getReducerInjectors from 'app/utils/reducerInjectors';
import { resetRequestQueueForTests } from 'app/utils/request';
import getSagaInjectors from 'app/utils/sagaInjectors';
import { STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectRemoteConfigurationDomain } from './selectors';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

describe('remote configuration from the local back end', () => {
  const server = useTestServer();
  let store: AppStore;

  beforeEach(() => {
    // A record cached by an earlier variant would otherwise be read at the next installation.
    resetStorage();
    resetRequestQueueForTests();
    // The main service's calls go to the in-process back end.
    const send = globalThis.fetch;
    // The earlier fetch is taken before the stub replaces it, so the stub does not call itself.
    // Only the main service's domain is rewritten, which is why the logged path below starts with
    // /svc/main.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      send(url.replace(appConfig.DOMAIN, `${server.url}/svc/main`), init),
    );
    store = configureStore();
  });

  afterEach(() => {
    resetRequestQueueForTests();
  });

  it.each([
    {
      variant: 'standard',
      data: {
        SHOW_ADS: false,
        SHOW_UBER: true,
        DISABLE_EAT_MUBARAK: false,
        ENTITY_NEWSFEED_WIDGET: true,
        enableRedemption: true,
        customerSupportLink: 'https://support.quenvale.test/redemption',
        customerSupportPhone: '+920000000000',
      },
    },
    { variant: 'empty', data: {} },
    { variant: 'ads', data: { SHOW_ADS: true, AD_BANNER_HEIGHT: { settings: 60 } } },
    { variant: 'textSwitch', data: { SHOW_UBER: true } },
    {
      variant: 'amenities',
      data: {
        LOCATOR_AMENITIES: [
          { id: 98, filters: [42, 41], showTiming: false },
          { id: 120, filters: [7, 9], showTiming: true },
        ],
      },
    },
  ])('puts the back end answer "$variant" in force', async ({ variant, data }) => {
    // The variant has to be set before the saga is injected, because no fetch action is dispatched
    // here: injection itself sends the request.
    await server.control('POST', 'variant', { name: 'remoteConfiguration', value: variant });
    getReducerInjectors(store).injectReducer(STORE_KEY, reducer);
    getSagaInjectors(store).injectSaga(STORE_KEY, { saga });

    // The slice starts with loaded false, so even the empty variant, whose data equals the initial
    // data, cannot pass before its answer has arrived.
    await vi.waitFor(() =>
      expect(selectRemoteConfigurationDomain(store.getState())).toEqual({
        fetching: false,
        data,
        error: false,
        checked: true,
        loaded: true,
      }),
    );
    const log = (await (await server.control('GET', 'log')).json()) as unknown[];
    // The whole log is compared, so a second request would fail the test even if it left the store
    // the same.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/svc/main/uljin2s3nitoi89nasdijasjkhk',
        headers: expect.objectContaining({ medium: appConfig.SOURCE, version: appConfig.VERSION }),
        body: { nkasdkh: appConfig.CONFIGS_PACKAGE_NAME },
        status: 200,
      }),
    ]);
  });
});
