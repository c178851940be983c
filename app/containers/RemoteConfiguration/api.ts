import { appConfig } from 'app/config/appConfig';
import DeviceStorage from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import { request } from 'app/utils/request';
import { readRemoteConfiguration } from './configuration';
import { REMOTE_CONFIGS, REMOTE_CONFIGS_URL } from './constants';
import type { RemoteConfigurationData } from './types';

/** The answer as the back end sends it (values possibly JSON text). */
export const fetchRemoteConfigs = (): Promise<unknown> =>
  request({ url: REMOTE_CONFIGS_URL, method: 'POST', body: { nkasdkh: appConfig.CONFIGS_PACKAGE_NAME } });

/** The last answer kept on the device; nothing when none was kept or what is kept cannot be read. */
export async function readCachedConfigs(): Promise<RemoteConfigurationData | undefined> {
  try {
    return readRemoteConfiguration(await DeviceStorage.getItem(REMOTE_CONFIGS));
  } catch (failure) {
    Warn('Remote configuration cache unreadable', failure);
    return undefined;
  }
}

export const cacheConfigs = (data: RemoteConfigurationData): Promise<void> =>
  DeviceStorage.setItem(REMOTE_CONFIGS, data);
