import { memo } from 'react';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import type { NotificationHandlerProps } from './container';

export type * from './types';
export type { NotificationHandlerProps } from './container';
export {
  cancelNotification,
  checkNotificationPermission,
  getInitialNotificationRoute,
  getNotificationInstanceId,
  initNotificationChannel,
  onNotificationOpened,
  reminderTitle,
  scheduleNotification,
} from './notificationService';

// The start-up code needs the notification service only: the registration (and the request helper with it)
// comes once a city and a user are known and the first screen is drawn.
const container = lazyModule(() => import('./container'));

/** Mounted beside every screen once the city and the user are known. */
export const NotificationHandler = memo(function NotificationHandler(props: NotificationHandlerProps) {
  const loaded = useLazyModule(container, firstScreenIdle);
  return loaded ? <loaded.NotificationHandler {...props} /> : null;
});

export default NotificationHandler;
