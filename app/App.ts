import { I18nManager } from 'react-native';
import {
  checkNotificationPermission,
  onNotificationOpened,
} from 'app/containers/NotificationHandler/notificationService';
import { isAndroid } from 'app/platform/identity';
import { screenNavigator, type LaunchProps } from 'app/platform/navigation';
import type { OpenedNotificationData } from 'app/containers/NotificationHandler/types';
import type { Unsubscribe } from 'app/platform/notifications';
import { launcherShortcuts } from 'app/platform/shortcuts';
import { initAdmob } from 'app/utils/ads/initAdmob';
import { screenName } from 'app/routePaths';
import { setOptions } from 'app/utils/deepLinks/navigationOptions';
import { afterFirstScreen } from 'app/utils/firstScreen';
import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';

// Made once per installation and never awaited, so their list and steps need not be in the start-up code.
const launcherShortcutSetup = lazyModule(() => import('app/utils/deepLinks/launcherShortcuts'));

function createLauncherShortcuts(): void {
  launcherShortcutSetup.load().then(
    (setup) => setup.createLauncherShortcuts(),
    (error: unknown) => Warn('Launcher shortcuts: their code could not be loaded', error),
  );
}

/** Layouts stay left to right whatever the device's language; start-up goes on if the system refuses. */
function disallowRightToLeft(): void {
  try {
    I18nManager.allowRTL(false);
  } catch (error) {
    Warn(error);
  }
}

function showSplash(launchProps: LaunchProps): void {
  screenNavigator.setRoot({ stack: [{ name: screenName('splash'), passProps: launchProps }] });
}

/** The application object: constructed once by the entry, never destroyed. */
export class App {
  /** True once an opened notification or a chosen shortcut has set the root; then `startApp` does nothing. */
  started: boolean;
  /** The subscription to opened notifications (Android only); kept for the life of the application. */
  notificationListener: Unsubscribe | undefined;

  constructor() {
    disallowRightToLeft();
    // Development warnings need no silencing: the browser has no in-app warning box.
    if (isAndroid()) {
      void checkNotificationPermission();
      // Also reports the notification the page was opened from (`?notification=`), like one tapped now.
      this.notificationListener = onNotificationOpened((data) => this.onLocalNotificationPressed(data));
    }
    this.started = false;
    this.startApp();
    initAdmob();
    // A chosen shortcut opens its link the way an opened notification does.
    launcherShortcuts.onShortcutOpened((link) => this.openLink(link));
    afterFirstScreen(createLauncherShortcuts);
  }

  /** Arms the splash root for every app-launched event; does nothing once a notification has set the root. */
  startApp(): void {
    if (this.started) return;
    screenNavigator.onAppLaunched(() => {
      setOptions();
      showSplash({ checkUrl: true });
    });
  }

  /** Starts again at the splash screen, which follows the notification's link. */
  onLocalNotificationPressed(data: OpenedNotificationData): void {
    const { payload } = data;
    if (!payload) return;
    this.openLink(payload.redirectURL);
  }

  /** Replaces whatever is shown by the splash screen, which then follows the link. */
  private openLink(link: string | undefined): void {
    this.started = true;
    showSplash({ checkUrl: true, notificationUrl: link });
  }
}
