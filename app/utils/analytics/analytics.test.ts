/*
 * Checks the analytics front end together with its three back ends, from the public functions down
 * to the calls that arrive at a fake platform. The fake records each call with its service, method
 * and arguments, and the tests compare these lists exactly, so an extra call or a changed order
 * fails them too. Google Analytics hits wait for the network type, so a test must await `settle`
 * before it reads them, while suite and Facebook calls are read straight away. Recorder and
 * network state are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import {
  analyticsRecorder,
  type AnalyticsServiceName,
  type CustomDimensions,
  type RecordedCall,
} from 'app/platform/analytics';
import { failAnalytics, resetAnalytics } from 'app/platform/analytics/fake';
import { emitNetworkReport, failNetworkQueries, resetNetInfo } from 'app/platform/netinfo/fake';
import analytics, { initAnalytics, logEvent, logScreen, setUser, setUserId } from 'app/utils/analytics';

// Vitest lifts these mocks above the imports, so the code under test already loads the fakes. The
// tests steer the same fakes through the helpers imported from the `fake` paths.
vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));
vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));

/** Google Analytics waits for the network type before it sends. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without a service this gives the calls of all services in recorded order, which the tests on
 * order and on complete silence rely on.
 */
const calls = (service?: AnalyticsServiceName): RecordedCall[] =>
  analyticsRecorder.calls().filter((call) => service === undefined || call.service === service);
const methods = (service: AnalyticsServiceName) => calls(service).map((call) => call.method);
const argsOf = (service: AnalyticsServiceName, method: string) =>
  calls(service)
    .filter((call) => call.method === method)
    .map((call) => call.args);

// The exact call lists below need an empty recorder and a network state that no earlier test has
// changed.
beforeEach(() => {
  resetAnalytics();
  resetNetInfo();
});

afterEach(() => {
  resetAnalytics();
});

describe('the front end reaches each back end', () => {
  // Each row lists the methods expected per service, in call order. `setUser` with two properties
  // makes two suite calls and no Google Analytics call, because that back end's `setUser` is
  // empty. Facebook stays empty for the last three rows because it is not among the identifying
  // back ends.
  it.each([
    {
      call: () => logEvent('CALL', { entityId: 7 }),
      suite: ['logEvent'],
      googleAnalytics: ['trackEvent'],
      facebook: ['logEvent'],
    },
    {
      call: () => logScreen({ routeName: 'entityDetail', params: { entityId: 7 } }),
      suite: ['setCurrentScreen', 'logEvent'],
      googleAnalytics: ['trackScreenView'],
      facebook: ['logEvent'],
    },
    {
      call: () => setUserId(72),
      suite: ['setUserId'],
      googleAnalytics: ['setUserId'],
      facebook: [],
    },
    {
      call: () => setUser({ id: 72, role: 'guest' }),
      suite: ['setUserProperty', 'setUserProperty'],
      googleAnalytics: [],
      facebook: [],
    },
    {
      call: () => initAnalytics(),
      suite: ['setAnalyticsCollectionEnabled'],
      googleAnalytics: ['setDryRun', 'setAllowAdvertisingIdCollection'],
      facebook: [],
    },
  ])('$suite / $googleAnalytics / $facebook', async ({ call, suite, googleAnalytics, facebook }) => {
    call();
    await settle();
    expect(methods('suite')).toEqual(suite);
    expect(methods('googleAnalytics')).toEqual(googleAnalytics);
    expect(methods('facebook')).toEqual(facebook);
  });

  // `city` is in both records and the extra value wins, `source` survives from the route and
  // `country` is added. Google Analytics is not compared here, since it turns params into numbered
  // dimensions.
  it('gives each back end the same name and params, the route params overlaid by the extra ones', async () => {
    logScreen(
      { routeName: 'home', params: { city: 'old', source: 'login' } },
      { city: 'Dubai', country: 'AE' },
    );
    await settle();
    const params = { city: 'Dubai', source: 'login', country: 'AE' };
    expect(argsOf('suite', 'setCurrentScreen')).toEqual([['home', 'home']]);
    expect(argsOf('suite', 'logEvent')).toEqual([['home', params]]);
    expect(argsOf('facebook', 'logEvent')).toEqual([['home', params]]);
  });

  it('uses the extra params alone for a route without params', () => {
    logScreen({ routeName: 'settings' }, { city: 'Dubai' });
    expect(argsOf('suite', 'logEvent')).toEqual([['settings', { city: 'Dubai' }]]);
  });

  it('sends the user id as text and ignores an id that is not set', async () => {
    // Each of these ids is falsy, so `setUserId` returns before it reaches a back end. The wait
    // makes sure that a late call would be seen as well.
    for (const id of [0, '', null, undefined]) setUserId(id);
    await settle();
    expect(calls()).toEqual([]);

    // Goes through the default export, which carries the same functions. No wait is needed even
    // for Google Analytics, because its `setUserId` does not ask for the network type.
    analytics.setUserId(72);
    expect(argsOf('suite', 'setUserId')).toEqual([['72']]);
    expect(argsOf('googleAnalytics', 'setUserId')).toEqual([['72']]);
  });

  it('writes each user property as text', () => {
    // An undefined property is not dropped: it arrives as the text "undefined".
    setUser({ id: 72, verified: true, missing: undefined });
    expect(argsOf('suite', 'setUserProperty')).toEqual([
      ['id', '72'],
      ['verified', 'true'],
      ['missing', 'undefined'],
    ]);
  });

  it('lets the suite and Facebook have a hit at once while Google Analytics waits for the network type', async () => {
    logEvent('SHARE_APP');
    // Google Analytics stands second in the list of back ends, yet its hit is absent here: it has
    // only started waiting, and Facebook is called without waiting for it.
    expect(calls().map((call) => call.service)).toEqual(['suite', 'facebook']);
    await settle();
    expect(methods('googleAnalytics')).toEqual(['trackEvent']);
  });
});

describe('Google Analytics names', () => {
  // The name is looked up by route and view type first, then by route, and falls back to the route
  // name. So `entityListing` with type "list" has no view type row and becomes "entity",
  // `entityDetail` ignores "camera", and `settings` has no row at all and keeps its name.
  it.each([
    ['entityListing', {}, 'entity'],
    ['entityListing', { type: 'map' }, 'mapView'],
    ['entityListing', { type: 'camera' }, 'cameraView'],
    ['entityListing', { type: 'list' }, 'entity'],
    ['branchListing', {}, 'entityBranchList'],
    ['branchListing', { type: 'map' }, 'branchMapView'],
    ['branchListing', { type: 'camera' }, 'branchCameraView'],
    ['entityDetail', { type: 'camera' }, 'entityDetail'],
    ['login', {}, 'signin'],
    ['locations', {}, 'selectCity'],
    ['home', {}, 'home'],
    ['explore', {}, 'home'],
    ['selfDealDetail', {}, 'dealDetail'],
    ['userNewsfeed', {}, 'notifications'],
    ['settings', {}, 'settings'],
  ])('screen %s with %o is "%s"', async (routeName, params, screenName) => {
    logScreen({ routeName, params });
    await settle();
    expect(argsOf('googleAnalytics', 'trackScreenView').map(([name]) => name)).toEqual([screenName]);
  });

  // Only Google Analytics renames screens, so the view type must not leak into the name the suite
  // gets.
  it('reports a camera listing to the suite under the route name', () => {
    logScreen({ routeName: 'entityListing', params: { type: 'camera' } });
    expect(argsOf('suite', 'setCurrentScreen')).toEqual([['entityListing', 'entityListing']]);
    expect(argsOf('suite', 'logEvent').map(([name]) => name)).toEqual(['entityListing']);
  });

  // The last two names have no row in the event table and are therefore their own category. The
  // suite gets the original name in every row.
  it.each([
    ['CALL', 'entityCall'],
    ['SHARE_ENTITY', 'entityShare'],
    ['SHARE_ASSOCIATED_DEAL', 'dealShare'],
    ['SHARE_SELF_DEAL', 'dealShare'],
    ['BRANCH_DIRECTION', 'branchDirection'],
    ['ENTITY_DIRECTION', 'entityDirection'],
    ['REVIEW_SHARE', 'reviewShare'],
    ['SHARE_REVIEW', 'SHARE_REVIEW'],
    ['DEAL_REMINDER', 'DEAL_REMINDER'],
  ])('event %s has the category "%s"', async (name, category) => {
    logEvent(name, { entityId: 1 });
    await settle();
    expect(argsOf('googleAnalytics', 'trackEvent').map(([eventCategory]) => eventCategory)).toEqual([
      category,
    ]);
    expect(argsOf('suite', 'logEvent').map(([eventName]) => eventName)).toEqual([name]);
  });

  // Only null and undefined leave the action out, so 0 becomes "0". Dimensions follow a different
  // rule and drop every falsy value.
  it.each([
    [{ value: 'wifi' }, 'wifi'],
    [{ value: 0 }, '0'],
    [{}, undefined],
  ])('takes the event action from the value param (%o)', async (params, action) => {
    logEvent('TAGS_CLICK', params);
    await settle();
    expect(argsOf('googleAnalytics', 'trackEvent').map(([, eventAction]) => eventAction)).toEqual([action]);
  });

  it('also sends a browser screen view with the same dimensions for a BROWSER event', async () => {
    logEvent('BROWSER', { url: 'https://blog.quenvale.test', entityName: 'Blue Lantern' });
    await settle();
    const [event] = argsOf('googleAnalytics', 'trackEvent');
    const screens = argsOf('googleAnalytics', 'trackScreenView');
    expect(event?.[0]).toBe('BROWSER');
    // The third argument of `trackEvent` holds the dimensions; comparing it with the second
    // argument of the screen view shows that both hits carry the same ones.
    expect(screens).toEqual([['browser', event?.[2]]]);
  });
});

describe('Google Analytics custom dimensions', () => {
  // Reads the first event only, so a test should call this once. The event name has no part in the
  // dimensions.
  const dimensionsOf = async (params: Record<string, unknown>) => {
    logEvent('TAGS_CLICK', params);
    await settle();
    return argsOf('googleAnalytics', 'trackEvent')[0]?.[2] as CustomDimensions | undefined;
  };

  it('sends the launcher, the network type and the app with every hit', async () => {
    // These three are present even without params: 13 falls back to "normal", 14 is the network
    // type the fake reports after a reset, and 18 is fixed.
    expect(await dimensionsOf({})).toEqual({ 13: 'normal', 14: 'wifi-4g', 18: 'QUENVALE_VYSE_APP' });
  });

  it('sends an empty network type without connection information', async () => {
    emitNetworkReport({ type: '' });
    expect((await dimensionsOf({}))?.[14]).toBe('');
  });

  // `entityId` has no index and disappears, while `launcher` replaces the default in 13. The keys
  // of `filters` come out sorted, so `sort` before `discount` in the record still gives
  // "discount=true&sort=distance". No param can fill 14 or 18.
  it('maps each listed param with a true-like value to its index, written as text', async () => {
    const dimensions = await dimensionsOf({
      latLong: '25.2,55.3',
      categoryName: 'Food',
      query: 'pizza',
      entityName: 'Blue Lantern',
      sourceEntity: 'Bank',
      branchName: 'Old Town',
      dealTitle: '50% off',
      offset: 20,
      filters: { sort: 'distance', discount: true },
      type: 'map',
      card: 'Gold',
      filterQuery: 'a=b',
      launcher: 'shortcut',
      newsfeedType: 'MERCHANT',
      reviewerName: 'Ayla',
      reviewTitle: 'Great',
      associationTypeName: 'Platinum',
      entityId: 9,
    });
    expect(dimensions).toEqual({
      1: '25.2,55.3',
      2: 'Food',
      3: 'pizza',
      4: 'Blue Lantern',
      5: 'Bank',
      6: 'Old Town',
      7: '50% off',
      8: '20',
      9: 'discount=true&sort=distance',
      10: 'map',
      11: 'Gold',
      12: 'a=b',
      13: 'shortcut',
      14: 'wifi-4g',
      15: 'MERCHANT',
      16: 'Ayla',
      17: 'Great',
      18: 'QUENVALE_VYSE_APP',
      19: 'Platinum',
    });
  });

  // A falsy value leaves its index out altogether instead of sending "0" or an empty text.
  // `Object.keys` lists integer keys in ascending order as text, which gives the expected list its
  // form.
  it.each([
    ['offset', 0],
    ['query', ''],
    ['card', false],
    ['categoryName', null],
  ])('leaves out %s when it is %o', async (key, value) => {
    expect(Object.keys((await dimensionsOf({ [key]: value })) ?? {})).toEqual(['13', '14', '18']);
  });

  // A record becomes an encoded query text with sorted keys. A list is not treated as a record, so
  // it takes its plain text form, joined by commas.
  it.each([
    [{ city: 'Dubai & Sharjah', area: 'Old Town' }, 'area=Old%20Town&city=Dubai%20%26%20Sharjah'],
    [['pizza', 'pasta'], 'pizza,pasta'],
    [true, 'true'],
  ])('writes %o as %s', async (filters, text) => {
    expect((await dimensionsOf({ filters }))?.[9]).toBe(text);
  });

  it('builds the tracker with the configured tracking id', async () => {
    // The tracker is built while its module loads, so the module cache has to be dropped before
    // that line can run again. The recorder is imported anew afterwards, to read the one the
    // reloaded module writes to.
    vi.resetModules();
    resetAnalytics();
    await import('app/utils/analytics/googleAnalytics');
    const { analyticsRecorder: fresh } = await import('app/platform/analytics');
    expect(fresh.calls()).toEqual([
      { service: 'googleAnalytics', method: 'createTracker', args: [appConfig.GA_TRACKING_ID] },
    ]);
  });
});

describe('Facebook purchases', () => {
  // A purchase needs the flag, a non-zero amount and a currency. The text "1500" is turned into a
  // number for the purchase, while the event still gets the params unchanged.
  it.each([
    [{ isPurchase: true, amount: 1500, currency: 'PKR' }, [[1500, 'PKR']]],
    [{ isPurchase: true, amount: '1500', currency: 'PKR' }, [[1500, 'PKR']]],
    [{ isPurchase: true, amount: 0, currency: 'PKR' }, []],
    [{ isPurchase: true, amount: 1500 }, []],
    [{ amount: 1500, currency: 'PKR' }, []],
  ])('%o records the purchases %o and still logs the event', (params, purchases) => {
    logEvent('EAT_MUBARAK_ORDER', params);
    expect(argsOf('facebook', 'logPurchase')).toEqual(purchases);
    expect(argsOf('facebook', 'logEvent')).toEqual([['EAT_MUBARAK_ORDER', params]]);
  });
});

describe('a failing back end', () => {
  const reached = (service: AnalyticsServiceName) => calls(service).length > 0;

  // "throw" fails during the call itself and "reject" fails later through the promise, so each
  // needs its own guard in the code under test.
  it.each([
    ['suite', 'throw'],
    ['suite', 'reject'],
    ['googleAnalytics', 'throw'],
    ['googleAnalytics', 'reject'],
    ['facebook', 'throw'],
    ['facebook', 'reject'],
  ] as const)(
    '(%s failing by %s) reaches neither the caller nor the other back ends',
    async (service, mode) => {
      failAnalytics(service, mode);
      const unhandled = vi.fn();
      // `not.toThrow` sees synchronous errors only; this listener catches a rejected promise that
      // nobody handled.
      process.on('unhandledRejection', unhandled);
      try {
        expect(() => {
          initAnalytics();
          setUser({ id: 1 });
          setUserId(1);
          logScreen({ routeName: 'home' });
          logEvent('SHARE_APP', { isPurchase: true, amount: 5, currency: 'PKR' });
        }).not.toThrow();
        await settle();
        // The second turn gives a rejection raised after the network wait time to surface before
        // the listener is removed.
        await settle();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
      expect(unhandled).not.toHaveBeenCalled();
      // The failing service counts as reached too, because the fake records a call even when it
      // makes it fail.
      expect([reached('suite'), reached('googleAnalytics'), reached('facebook')]).toEqual([true, true, true]);
      // The first `logEvent` is the screen view; the purchase goes out before its event. The event
      // must follow even when the purchase call fails.
      expect(methods('facebook')).toEqual(['logEvent', 'logPurchase', 'logEvent']);
    },
  );

  // The hit is sent with an empty dimension 14 rather than lost when the network query fails.
  it('still sends Google Analytics hits when the network type cannot be read', async () => {
    failNetworkQueries(new Error('no reachability'));
    logEvent('CALL');
    await settle();
    expect(argsOf('googleAnalytics', 'trackEvent')[0]?.[2]).toMatchObject({ 14: '' });
  });
});
