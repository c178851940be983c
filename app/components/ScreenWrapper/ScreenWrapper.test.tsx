import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { NotificationHandler } from 'app/containers/NotificationHandler';
import { storeCity } from 'app/containers/Location/testing';
import { resetBackButtonForTests } from 'app/platform/backButton';
import { resetNativeToastForTests, shownToasts } from 'app/platform/nativeToast';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import { navigationBarColors, resetNavigationBarForTests } from 'app/platform/navigationBar';
import { screenName } from 'app/routePaths';
import type { RouteKey } from 'app/routePaths';
import { logScreen } from 'app/utils/analytics';
import { lazyScreen } from 'app/utils/lazyScreen';
import { wrapScreen, type ScreenComponentProps, type ScreenLaunchProps } from './index';

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/utils/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('app/utils/analytics')>()),
  logScreen: vi.fn(),
}));
vi.mock('app/containers/NotificationHandler', async (importOriginal) => ({
  ...(await importOriginal<typeof import('app/containers/NotificationHandler')>()),
  NotificationHandler: vi.fn(() => null),
}));

const ROME = { city: 'Rome', country: 'Estoria' };
const SHARE_LINK = 'https://share.quenvale.test/rome/detail/42/some-brand';

/** The props each instance was last drawn with, by componentId, and the hooks the wrapper called. */
const drawn = new Map<string, ScreenComponentProps>();
const hookCalls: string[] = [];

class ProbeScreen extends Component<ScreenComponentProps> {
  componentDidAppear() {
    hookCalls.push(`appear ${this.props.navigation.state.routeName}`);
  }

  componentDidDisappear() {
    hookCalls.push(`disappear ${this.props.navigation.state.routeName}`);
  }

  onResume() {
    hookCalls.push(`resume ${this.props.navigation.state.routeName}`);
  }

  override render() {
    drawn.set(this.props.componentId, this.props);
    return <Text>{this.props.navigation.state.routeName}</Text>;
  }
}

const ROUTES: readonly RouteKey[] = [
  'splash',
  'home',
  'locations',
  'search',
  'settings',
  'entityDetail',
  'stories',
];

let store: AppStore;
const snapshot = () => navigatorSnapshot();
const rootNames = () => snapshot().root.map(({ name }) => name);
const pressBack = () => act(() => (window.__quenvale?.backButton as { press(): void } | undefined)?.press());
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets storage reads, sagas and renders run until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    if (check()) return;
    await advance(0);
  }
  throw new Error(`Still waiting for ${what}`);
}

/** The props of the screen in view, once it is drawn. */
function inView(): ScreenComponentProps {
  const visible = snapshot().visible;
  const props = visible === null ? undefined : drawn.get(visible);
  if (!props) throw new Error('No screen drawn in view');
  return props;
}

const isDrawn = () => snapshot().visible !== null && drawn.has(snapshot().visible ?? '');

async function show(routeKey: RouteKey, passProps: Omit<ScreenLaunchProps, 'componentId'> = {}) {
  act(() => screenNavigator.setRoot({ stack: [{ name: screenName(routeKey), passProps }] }));
  await until(isDrawn, `${routeKey} to be drawn`);
  return inView();
}

async function push(from: ScreenComponentProps, routeKey: RouteKey) {
  act(() => from.navigation.navigate(routeKey, { keyword: 'pizza' }));
  await until(() => isDrawn() && inView().navigation.state.routeName === routeKey, `${routeKey} on top`);
  return inView();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(logScreen).mockClear();
  vi.mocked(NotificationHandler).mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('No request expected'))),
  );
  store = configureStore();
  for (const routeKey of ROUTES) {
    screenNavigator.registerComponent(
      screenName(routeKey),
      () => wrapScreen(ProbeScreen, routeKey),
      Provider,
      store,
    );
  }
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  resetBackButtonForTests();
  resetNativeToastForTests();
  resetNavigationBarForTests();
  vi.useRealTimers();
  drawn.clear();
  hookCalls.length = 0;
});

describe('navigation', () => {
  it('pushes a route with its params, the current city and "Push", and reports its view with them', async () => {
    storeCity(ROME);
    const home = await show('home');
    expect(home.navigation.isPullable).toBe(false);
    const search = await push(home, 'search');

    expect(snapshot().root[1]).toMatchObject({
      name: 'quenvale.search',
      passProps: { params: { keyword: 'pizza' }, location: ROME, commandType: 'Push' },
      options: { layout: { backgroundColor: '#ffffff' } },
    });
    expect(search.navigation).toMatchObject({
      isPullable: true,
      state: { routeName: 'search', params: { keyword: 'pizza' } },
    });
    expect(logScreen).toHaveBeenLastCalledWith({ routeName: 'search', params: { keyword: 'pizza' } }, ROME);

    search.screenProps.logScreen({ routeName: 'entityDetail', params: { entityId: 4 } });
    expect(logScreen).toHaveBeenLastCalledWith({ routeName: 'entityDetail', params: { entityId: 4 } }, ROME);
  });

  it('reports the view of a root with its launch location, which may differ from the current city', async () => {
    storeCity(ROME);
    await show('entityDetail', { params: { entityId: 4 }, location: { city: 'Lumen', country: 'Belmora' } });
    expect(logScreen).toHaveBeenCalledWith(
      { routeName: 'entityDetail', params: { entityId: 4 } },
      { city: 'Lumen', country: 'Belmora' },
    );
  });

  it.each([
    {
      index: 0,
      stack: ['quenvale.settings'],
      pushed: [],
    },
    {
      index: 1,
      stack: ['quenvale.settings', 'quenvale.search', 'quenvale.entityDetail'],
      pushed: [
        { params: { keyword: 'pizza' }, location: ROME, commandType: 'Push' },
        { params: {}, location: ROME, commandType: 'Push' },
      ],
    },
  ])('resets after 400 ms, with index $index leaving $stack', async ({ index, stack, pushed }) => {
    storeCity(ROME);
    const home = await show('home');
    home.navigation.resetTo({
      index,
      stack: [
        {
          routeName: 'settings',
          params: { tab: 1 },
          passProps: { initialCity: 'lumen', location: { city: 'X' } },
        },
        { routeName: 'search', params: { keyword: 'pizza' } },
        { routeName: 'entityDetail' },
      ],
    });
    await advance(399);
    expect(rootNames()).toEqual(['quenvale.home']);

    await advance(1);
    expect(rootNames()).toEqual(stack);
    const [root, ...later] = snapshot().root;
    // The params first, then the entry's extra launch props, then the current location over both.
    expect(root?.passProps).toEqual({ params: { tab: 1 }, initialCity: 'lumen', location: ROME });
    expect(later.map(({ passProps }) => passProps)).toEqual(pushed);
  });
});

describe('the back button', () => {
  it('pops a pushed screen at once', async () => {
    storeCity(ROME);
    await push(await show('home'), 'search');
    await pressBack();
    expect(rootNames()).toEqual(['quenvale.home']);
  });

  it('sends a root other than home and locations to home, after 400 ms and with no location', async () => {
    storeCity(ROME);
    await show('entityDetail', { params: { entityId: 42 }, location: ROME });
    await pressBack();
    await advance(399);
    expect(rootNames()).toEqual(['quenvale.entityDetail']);
    await advance(1);
    expect(snapshot().root).toMatchObject([{ name: 'quenvale.home', passProps: { params: null } }]);
    expect(snapshot().root[0]?.passProps).not.toHaveProperty('location');
  });

  it.each(['home', 'locations'] as const)(
    'on a %s root, exits only on a second press within 2000 ms',
    async (routeKey) => {
      storeCity(ROME);
      await show(routeKey);
      await pressBack();
      expect(shownToasts()).toEqual([{ text: 'Press again to exit app', duration: 'long' }]);
      expect(snapshot().exits).toBe(0);

      await advance(2000);
      await pressBack();
      expect(shownToasts()).toHaveLength(2);
      expect(snapshot().exits).toBe(0);

      await advance(1999);
      await pressBack();
      expect(snapshot()).toMatchObject({ exits: 1, closed: true });
      expect(shownToasts()).toHaveLength(2);
    },
  );

  it('calls only the screen’s own hook, whose proceed operation applies the rules', async () => {
    storeCity(ROME);
    const search = await push(await show('home'), 'search');
    const hook = vi.fn();
    search.navigation.overrideBackPress(hook);

    await pressBack();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(rootNames()).toEqual(['quenvale.home', 'quenvale.search']);

    const proceed = hook.mock.calls[0]?.[0] as () => Promise<unknown>;
    await act(async () => expect(await proceed()).toBe(true));
    expect(rootNames()).toEqual(['quenvale.home']);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('passes over the hook when goBack is forced', async () => {
    storeCity(ROME);
    const search = await push(await show('home'), 'search');
    const hook = vi.fn();
    search.navigation.overrideBackPress(hook);
    await act(async () => expect(await search.navigation.goBack(true)).toBe(true));
    expect(rootNames()).toEqual(['quenvale.home']);
    expect(hook).not.toHaveBeenCalled();
  });

  it('does nothing for a screen out of view', async () => {
    storeCity(ROME);
    const home = await show('home');
    await push(home, 'search');
    await act(async () => expect(await home.navigation.goBack()).toBe(false));
    await advance(400);
    expect(rootNames()).toEqual(['quenvale.home', 'quenvale.search']);
    expect(shownToasts()).toEqual([]);
  });
});

describe('the gates', () => {
  it('sends a screen that needs a city to locations when none is known', async () => {
    act(() => screenNavigator.setRoot({ stack: [{ name: 'quenvale.search' }] }));
    await advance(400);
    await until(() => rootNames()[0] === 'quenvale.locations', 'the reset to locations');
    expect(rootNames()).toEqual(['quenvale.locations']);
    expect([...drawn.values()].map(({ navigation }) => navigation.state.routeName)).not.toContain('search');
  });

  it('shows splash and locations without a city, and registers the device only with a city and a user', async () => {
    const locations = await show('locations');
    expect(locations.screenProps.currentLocation.city).toBeNull();
    expect(NotificationHandler).not.toHaveBeenCalled();
    await advance(400);
    expect(rootNames()).toEqual(['quenvale.locations']);

    act(() => locations.screenProps.setCity(ROME));
    await until(() => vi.mocked(NotificationHandler).mock.calls.length > 0, 'the device registration');
    expect(vi.mocked(NotificationHandler).mock.lastCall?.[0]).toMatchObject({
      currentLocation: { cityUrl: 'rome', city: 'Rome' },
      currentUser: { id: 72 },
    });
  });

  it('hands every screen the session and the location with their operations', async () => {
    storeCity(ROME);
    const { screenProps } = await show('home');
    expect(screenProps).toMatchObject({
      currentLocation: { city: 'Rome', country: 'Estoria', cityUrl: 'rome' },
      currentUser: { id: 72, role: 'guest' },
      fetchingCity: false,
      locationLoading: false,
      locationError: false,
      language: { locale: 'en' },
    });
    for (const operation of ['setCity', 'fetchGeolocation', 'setCityFromGeolocation'] as const) {
      expect(screenProps[operation]).toBeTypeOf('function');
    }
  });
});

describe('the splash root', () => {
  it('replaces itself by a splash that carries the target of its link', async () => {
    storeCity(ROME);
    act(() =>
      screenNavigator.setRoot({
        stack: [{ name: 'quenvale.splash', passProps: { checkUrl: true, notificationUrl: SHARE_LINK } }],
      }),
    );
    await advance(399);
    expect(drawn.size).toBe(0);
    await advance(1);
    expect(snapshot().root).toEqual([
      expect.objectContaining({
        name: 'quenvale.splash',
        passProps: {
          params: null,
          initialCity: 'rome',
          initialRoute: {
            routeName: 'entityDetail',
            params: { entityId: 42, entityName: 'some-brand', source: 'DEEP_LINK', launcher: 'DeepLink' },
          },
        },
      }),
    ]);
    await until(isDrawn, 'the new splash');
    expect(inView().initialCity).toBe('rome');
  });

  it('shows the launch view while it reads the link, before any screen is drawn', async () => {
    storeCity(ROME);
    act(() =>
      screenNavigator.setRoot({
        stack: [{ name: 'quenvale.splash', passProps: { checkUrl: true, notificationUrl: SHARE_LINK } }],
      }),
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(drawn.size).toBe(0);
  });

  it('draws at once when no link opened the application', async () => {
    storeCity(ROME);
    const splash = await show('splash', { checkUrl: true });
    await advance(400);
    expect(snapshot().root.map(({ componentId }) => componentId)).toEqual([splash.componentId]);
  });
});

describe('screen hooks', () => {
  it.each([
    { routeKey: 'stories', colours: ['#ffffff'] },
    { routeKey: 'settings', colours: [] },
  ] as const)(
    'forwards appear and disappear of $routeKey; navigation bar colours $colours',
    async ({ routeKey, colours }) => {
      storeCity(ROME);
      const home = await show('home');
      hookCalls.length = 0;
      await push(await push(home, routeKey), 'search');
      expect(hookCalls).toEqual([
        'disappear home',
        `appear ${routeKey}`,
        `disappear ${routeKey}`,
        'appear search',
      ]);
      expect(navigationBarColors()).toEqual(colours);
    },
  );

  it('reaches the hooks of a lazily loaded screen through its reference once its code is there', async () => {
    storeCity(ROME);
    screenNavigator.registerComponent(
      screenName('gallery'),
      () =>
        wrapScreen(
          lazyScreen(() => Promise.resolve({ default: ProbeScreen })),
          'gallery',
        ),
      Provider,
      store,
    );
    const home = await show('home');
    // The first instance appears while its code is still on its way: its reference is empty then.
    await push(home, 'gallery');
    await pressBack();
    hookCalls.length = 0;
    await push(home, 'gallery');
    await pressBack();
    expect(hookCalls).toEqual(['disappear home', 'appear gallery', 'disappear gallery', 'appear home']);
  });

  it('forwards the application coming back to the foreground to every screen', async () => {
    storeCity(ROME);
    await push(await show('home'), 'search');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(hookCalls.filter((call) => call.startsWith('resume')).sort()).toEqual([
      'resume home',
      'resume search',
    ]);
  });
});

describe('wrapScreen', () => {
  const named = function ExploreScreen() {
    return null;
  };
  const shown = Object.assign(() => null, { displayName: 'Shown' });
  it.each([
    { screen: named, name: 'ExploreScreen' },
    { screen: shown, name: 'Shown' },
    { screen: Object.defineProperty(() => null, 'name', { value: '' }), name: 'Component' },
  ])('names the wrapper $name', ({ screen, name }) => {
    expect(wrapScreen(screen as ComponentType<ScreenComponentProps>, 'home').displayName).toBe(name);
  });
});

describe('text faces', () => {
  it('asks the browser for every weight of the text face once a screen is drawn', async () => {
    const load = vi.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      storeCity(ROME);
      await show('home');
      await until(() => load.mock.calls.length > 0, 'the text faces');
      expect(load.mock.calls.slice(0, 4)).toEqual(
        ['400', '500', '600', '700'].map((weight) => [`${weight} 1em "Quicksand"`]),
      );
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
