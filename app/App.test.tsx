import { Provider } from 'react-redux';
import { I18nManager, Text } from 'react-native';
import { configureStore as configureToolkitStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from 'app/App';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import { registerScreens } from 'app/registerScreens';
import { Warn } from 'app/utils/logger';

vi.mock('app/utils/logger', () => ({ Warn: vi.fn(), Log: vi.fn() }));

const REDIRECT = 'https://quenvale.example/rome/brand-offer/42/7/half-price';

const rootScreens = () => navigatorSnapshot().root.map(({ name, passProps }) => ({ name, passProps }));
const launch = () => act(() => screenNavigator.announceLaunch());
const splashRoot = [{ name: 'quenvale.splash', passProps: { checkUrl: true } }];

beforeEach(() => {
  registerScreens(configureToolkitStore({ reducer: () => ({}) }), Provider);
  screenNavigator.registerComponent('test.other', () => () => <Text testID="other">other</Text>);
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  resetPlatform();
});

describe('App', () => {
  it.each(['android', 'ios', 'web'])(
    'on %s, shows the splash screen alone once the app has launched',
    (os) => {
      setPlatformForTests(os);
      new App();
      expect(rootScreens()).toEqual([]);
      launch();
      expect(rootScreens()).toEqual(splashRoot);
      expect(screen.getByTestId('splash')).toBeTruthy();
    },
  );

  it('builds the splash root again on every later app-launched event', () => {
    new App();
    launch();
    const first = navigatorSnapshot().root[0]?.componentId;
    launch();
    expect(rootScreens()).toEqual(splashRoot);
    expect(navigatorSnapshot().root[0]?.componentId).not.toBe(first);
  });

  it('shows the splash screen at once when constructed after the launch', () => {
    launch();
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
    expect(navigatorSnapshot().root).toEqual(before);
    expect(app.started).toBe(false);
  });

  it('arms no second launch listener once a notification has set the root', () => {
    const app = new App();
    act(() => app.onLocalNotificationPressed({ payload: { redirectURL: REDIRECT } }));
    app.startApp();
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
    expect(Warn).toHaveBeenCalledWith(failure);
    launch();
    expect(rootScreens()).toEqual(splashRoot);
  });
});
