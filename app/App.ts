import { I18nManager } from 'react-native';
import { screenNavigator, type LaunchProps } from 'app/platform/navigation';
import { screenName } from 'app/routes';
import { Warn } from 'app/utils/logger';

/** The data of an opened local notification, as the deal reminders store it. */
export interface OpenedNotificationData {
  readonly payload?: { readonly redirectURL?: string } | null;
  readonly [key: string]: unknown;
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
  /** True once an opened notification has set the root; from then on `startApp` does nothing. */
  started: boolean;

  constructor() {
    disallowRightToLeft();
    // Development warnings need no silencing: the browser has no in-app warning box.
    this.started = false;
    this.startApp();
  }

  /** Arms the splash root for every app-launched event; does nothing once a notification has set the root. */
  startApp(): void {
    if (this.started) return;
    screenNavigator.onAppLaunched(() => {
      showSplash({ checkUrl: true });
    });
  }

  /** Starts again at the splash screen, which follows the notification's link. */
  onLocalNotificationPressed(data: OpenedNotificationData): void {
    const { payload } = data;
    if (!payload) return;
    this.started = true;
    showSplash({ checkUrl: true, notificationUrl: payload.redirectURL });
  }
}
