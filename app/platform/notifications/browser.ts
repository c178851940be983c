import { createBrowserNotifications } from './browserNotifications';

// The page's query is read once, at load: later history entries never count as a launch from a notification.
const browser = createBrowserNotifications(window.location.search);

export const notifications = browser.notifications;

/** Tests only: what a phone's user or system would do. */
export const notificationControls = browser.controls;

/** Tests only: stops every timer, removes the banners and forgets listeners, channels and answers. */
export const resetNotificationsForTests = browser.reset;
