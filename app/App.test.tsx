/*
 * Runs the real `App` against the navigator, with logger, shortcuts and notifications replaced,
 * and checks which root each start-up event leaves on screen. A test constructs the app, announces
 * the launch, then opens a notification or a shortcut and compares the navigator's snapshot.
 * Navigator, platform, shortcuts and notifications keep state at module level, so every test
 * registers the screens first and resets that state afterwards.
 */
import { Provider } from 'react-redux';
import { I18nManager, Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'app/App';
import { configureStore } from 'app/configureStore';
import { resetNotificationServiceForTests } from 'app/containers/NotificationHandler/notificationService';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import {
  openNotification,
  permissionRequestCount,
  resetNotifications,
  setInitialNotification,
  setPermission,
} from 'app/platform/notifications/fake';
import { createdShortcuts, openShortcut, resetShortcuts } from 'app/platform/shortcuts/fake';
import { registerScreens } from 'app/registerScreens';
import { LAUNCHER_SHORTCUTS, defaultNavigationOptions } from 'app/utils/deepLinks';
import { Warn } from 'app/utils/logger';

// Vitest hoists these mocks above the imports, so `App` is loaded with them already in place.
vi.mock('app/utils/logger', () => ({ Warn: vi.fn(), Log: vi.fn() }));
// The fakes imported above are the same module instances that the app receives here, which is why
// a helper such as `openShortcut` reaches the listener the app registered.
vi.mock('app/platform/shortcuts', () => import('app/platform/shortcuts/fake'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

const REDIRECT = 'https://quenvale.example/rome/brand-offer/42/7/half-price';

/**
 * Leaves out the component id, which is new for every root, so that roots can be compared by
 * content.
 */
const rootScreens = () => navigatorSnapshot().root.map(({ name, passProps }) => ({ name, passProps }));
const launch = () => act(() => screenNavigator.announceLaunch());
const splashRoot = [{ name: 'quenvale.splash', passProps: { checkUrl: true } }];

beforeEach(() => {
  registerScreens(configureStore(), Provider);
  // A second screen to push over the splash, so that a replaced stack can be told from one that
  // was merely added to.
  screenNavigator.registerComponent('test.other', () => () => <Text testID="other">other</Text>);
});

afterEach(() => {
  // Inside `act`, so that React updates caused by the reset are finished before the next test.
  act(() => resetNavigatorForTests());
  resetPlatform();
  resetShortcuts();
  resetNotificationServiceForTests();
  resetNotifications();
});

describe('App', () => {
  it.each(['android', 'ios', 'web'])(
    'on %s, shows the splash screen alone once the app has launched',
    async (os) => {
      setPlatformForTests(os);
      new App();
      // Constructing the app only arms a listener; nothing may be shown before the launch is
      // announced.
      expect(rootScreens()).toEqual([]);
      launch();
      expect(rootScreens()).toEqual(splashRoot);
      // The splash root first looks for an opening link, then draws the launch view.
      expect(await screen.findByTestId('splash')).toBeTruthy();
    },
  );

  it('builds the splash root again on every later app-launched event', () => {
    new App();
    launch();
    const first = navigatorSnapshot().root[0]?.componentId;
    launch();
    expect(rootScreens()).toEqual(splashRoot);
    // Both roots have the same name and props, so only a different component id proves that the
    // second launch built a new one.
    expect(navigatorSnapshot().root[0]?.componentId).not.toBe(first);
  });

  it('shows the splash screen at once when constructed after the launch', () => {
    launch();
    // The launch has already happened, so the root is set during construction itself and the
    // constructor needs `act`.
    act(() => {
      new App();
    });
    expect(rootScreens()).toEqual(splashRoot);
  });

  it('replaces the whole stack by the splash screen with the link of an opened notification', () => {
    const app = new App();
    launch();
    const [splash] = navigatorSnapshot().root;
    if (!splash) throw new Error('no splash screen');
    // Puts a second screen on the stack; the expected root below has a single entry, so the pushed
    // screen must have gone with the old splash.
    act(() => screenNavigator.push(splash.componentId, { name: 'test.other' }));

    act(() => app.onLocalNotificationPressed({ payload: { redirectURL: REDIRECT }, category: 'reminder' }));
    expect(rootScreens()).toEqual([
      { name: 'quenvale.splash', passProps: { checkUrl: true, notificationUrl: REDIRECT } },
    ]);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(app.started).toBe(true);
  });

  it('ignores an opened notification without a payload', () => {
    const app = new App();
    launch();
    const before = navigatorSnapshot().root;
    act(() => app.onLocalNotificationPressed({ category: 'reminder' }));
    // The snapshots include component ids, so this would also fail if the same splash had been
    // built afresh.
    expect(navigatorSnapshot().root).toEqual(before);
    expect(app.started).toBe(false);
  });

  // The constructor armed one listener before the notification arrived. The explicit `startApp`
  // call must return early because `started` is true; otherwise the launch would set the root
  // twice.
  it('arms no second launch listener once a notification has set the root', () => {
    const app = new App();
    act(() => app.onLocalNotificationPressed({ payload: { redirectURL: REDIRECT } }));
    app.startApp();
    // Spied on only now, so the root already set by the notification is not counted and the one
    // expected call belongs to the launch.
    const setRoot = vi.spyOn(screenNavigator, 'setRoot');
    launch();
    expect(setRoot).toHaveBeenCalledTimes(1);
    // The last event decides the root: here the launch, after the notification.
    expect(rootScreens()).toEqual(splashRoot);
  });

  it('disallows right-to-left layout, and starts anyway when the system refuses', () => {
    const failure = new Error('refused');
    const allowRTL = vi.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw failure;
    });
    new App();
    expect(allowRTL).toHaveBeenCalledWith(false);
    // The very error thrown by the system call is logged, and the constructor carries on to arm
    // the launch listener.
    expect(Warn).toHaveBeenCalledWith(failure);
    launch();
    expect(rootScreens()).toEqual(splashRoot);
  });
  it('sets the default screen options at every launch, before the splash root', () => {
    new App();
    launch();
    expect(navigatorSnapshot().root[0]?.options).toEqual(defaultNavigationOptions);
    // Clears the defaults between the launches: the second splash can only have the expected
    // options if the launch handler sets them again before it sets the root.
    screenNavigator.setDefaultOptions({});
    launch();
    expect(navigatorSnapshot().root[0]?.options).toEqual(defaultNavigationOptions);
  });

  it('creates the launcher shortcuts without holding up the start', async () => {
    setPlatformForTests('android', '10', 29);
    new App();
    launch();
    // Checked before waiting for the shortcuts, to show that the splash does not depend on them.
    expect(rootScreens()).toEqual(splashRoot);
    // Shortcut creation waits for the first screen and for a lazily loaded module, so the count is
    // polled until it is complete.
    await vi.waitFor(() => expect(createdShortcuts()).toHaveLength(LAUNCHER_SHORTCUTS.length));
  });

  it('starts again at the splash screen with the link of a chosen shortcut', async () => {
    setPlatformForTests('android', '10', 29);
    const app = new App();
    launch();
    await vi.waitFor(() => expect(createdShortcuts()).toHaveLength(LAUNCHER_SHORTCUTS.length));

    // The shortcut's handler sets the root synchronously, so the snapshot can be read straight
    // after `act`.
    act(() => {
      openShortcut('nearByPlaces');
    });
    expect(rootScreens()).toEqual([
      {
        name: 'quenvale.splash',
        passProps: { checkUrl: true, notificationUrl: 'quenvale://device/places/_all/All?sortType=distance' },
      },
    ]);
    expect(app.started).toBe(true);
  });
});

// Follows a notification from the platform's fake through the subscription made in the
// constructor, instead of calling the app's handler directly as the tests above do.
describe('App and notifications', () => {
  const followed = [{ name: 'quenvale.splash', passProps: { checkUrl: true, notificationUrl: REDIRECT } }];
  // The permission check and the launch notification answer asynchronously.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s, checks the permission and follows an opened notification: %s', async (os, onAndroid) => {
    setPlatformForTests(os);
    // The permission starts undecided, so that the check on Android has a reason to ask; the
    // request count below then tells the platforms apart.
    setPermission('default', 'granted');
    const app = new App();
    launch();
    await settle();
    act(() => openNotification({ payload: { redirectURL: REDIRECT } }, REDIRECT));

    // Off Android the constructor neither checks the permission nor subscribes: no request is
    // made, no listener is kept, and the opened notification leaves the splash root alone.
    expect(permissionRequestCount()).toBe(onAndroid ? 1 : 0);
    expect(app.notificationListener !== undefined).toBe(onAndroid);
    expect(rootScreens()).toEqual(onAndroid ? followed : splashRoot);
    expect(app.started).toBe(onAndroid);
  });

  it('on Android, follows the notification the page was opened from once the app has launched', async () => {
    // Set before the app is constructed, because the constructor subscribes and the launch
    // notification is reported through that subscription. No platform is chosen here, so the test
    // relies on the default one taking the Android branch.
    setInitialNotification({ data: { payload: { redirectURL: REDIRECT } } });
    const app = new App();
    launch();
    // The launch has set the plain splash by now; the notification's answer arrives during this
    // wait and replaces it with the root that carries the link.
    await settle();
    expect(rootScreens()).toEqual(followed);
    expect(app.started).toBe(true);
  });
});
