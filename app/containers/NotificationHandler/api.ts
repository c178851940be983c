import { appConfig } from 'app/config/appConfig';
import { request } from 'app/utils/request';
import { REGISTRATION_URL } from './constants';
import type { DeviceRegistration } from './types';

/** Registers the device's messaging token with the device-registration service; the answer is not read. */
export function submit(body: DeviceRegistration): Promise<unknown> {
  return request({ url: REGISTRATION_URL, method: 'POST', baseDomain: appConfig.GEOFENCING_DOMAIN, body });
}
