import { deviceInfo as device } from 'app/platform/deviceInfo';
import { isAndroid, platform } from 'app/platform/identity';
import { Warn } from 'app/utils/logger';

/** Facts about the device sent with registrations and forms. */
export interface DeviceInfo {
  /** "android" or "ios". */
  platform: string;
  platformVersion: string;
  /** Stable for the installation. */
  uuid: string;
  /** The current offset from UTC as a sign and four digits, e.g. "+0500". */
  timezone: string;
}

/** Minutes east of UTC as "+hhmm" / "-hhmm". */
function formatUtcOffset(minutes: number): string {
  const whole = Math.round(minutes);
  const size = Math.abs(whole);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${whole < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/** Never fails: without every fact, an empty record. */
export async function getDeviceInfo(): Promise<DeviceInfo | Record<string, never>> {
  try {
    const uuid = await device.getUniqueId();
    const timezone = formatUtcOffset(device.getUtcOffsetMinutes());
    const platformVersion = device.getSystemVersion();
    return { platform: platform.os, platformVersion, uuid, timezone };
  } catch (error) {
    Warn('getDeviceInfo error', error);
    return {};
  }
}

/** The platform text of widget, referral and branch requests: "app-android" on Android. */
export function getReferralsPlatform(): string {
  return `app-${platform.os.toLowerCase()}`;
}

/** "android | 29" on Android (the API level), "ios | 17.2" elsewhere. */
export function getInfo(): string {
  return `${platform.os.toLowerCase()} | ${isAndroid() ? platform.apiLevel : platform.version}`;
}
