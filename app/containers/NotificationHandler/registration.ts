import type { Store } from 'redux';
import type { RootState } from 'app/reducers';
import { getDeviceInfo, type DeviceInfo } from 'app/utils/platformInfo';
import { Warn } from 'app/utils/logger';
import { submit } from './actions';
import { REGISTRATION_DELAY_MS } from './constants';
import { getNotificationInstanceId } from './notificationService';
import { selectNotificationHandlerDomain } from './selectors';
import type { DeviceRegistration, NotificationHandlerQuery, RegistrationState } from './types';
import { withValues } from 'app/utils/helpers/records';

/** "<cityUrl>|<user id>", or null until both are known. */
export function registrationKey({ currentLocation, currentUser }: NotificationHandlerQuery): string | null {
  const { cityUrl } = currentLocation;
  const { id } = currentUser;
  if (!cityUrl || id === undefined || id === null || id === '') return null;
  return `${cityUrl}|${id}`;
}

/** Registered already, or on its way. */
export const isSettled = (state: RegistrationState | undefined): boolean =>
  state?.success === true || state?.submitting === true;

export function buildRegistration(
  { currentLocation, currentUser }: NotificationHandlerQuery,
  recipientId: string,
  device: Partial<DeviceInfo>,
): DeviceRegistration {
  const fields: Record<keyof DeviceRegistration, unknown> = {
    userId: currentUser.id,
    city: currentLocation.city,
    country: currentLocation.country,
    recipientId,
    uuid: device.uuid,
    platformVersion: device.platformVersion,
    platform: device.platform,
    timeZone: device.timezone,
  };
  return withValues(fields) as DeviceRegistration;
}

/** A trailing debounce: only the last job handed in runs, `waitMs` after it was handed in. */
export function createTrailingRunner(waitMs: number) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    hand(job: () => void): void {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        job();
      }, waitMs);
    },
    /** Tests only: drops the waiting job. */
    reset(): void {
      clearTimeout(pending);
      pending = undefined;
    },
  };
}

/** The one runner of the application, so screens mounting at once send one registration. */
export const registrationRunner = createTrailingRunner(REGISTRATION_DELAY_MS);

/** Reads the token and the device facts, then sends SUBMIT; without a token nothing is sent. */
export async function registerDevice(
  key: string,
  query: NotificationHandlerQuery,
  store: Pick<Store<RootState>, 'dispatch' | 'getState'>,
): Promise<void> {
  let recipientId: string;
  try {
    recipientId = await getNotificationInstanceId();
  } catch (error) {
    Warn('The messaging token could not be read; the device is not registered', error);
    return;
  }
  const device = await getDeviceInfo();
  // The token and the device facts take a while: another registration of this key may have started meanwhile.
  if (isSettled(selectNotificationHandlerDomain(store.getState())[key])) return;
  store.dispatch(submit({ key, ...buildRegistration(query, recipientId, device) }));
}
