import { appConfig } from 'app/config/appConfig';
import { systemAlert, type AlertButtons } from 'app/platform/alert';
import { deviceInfo as device } from 'app/platform/deviceInfo';
import { isAndroid, isIOS } from 'app/platform/identity';
import { linking } from 'app/platform/linking';
import { shareSheet } from 'app/platform/share';
import { Warn } from 'app/utils/logger';

// URLs reach here from server data; open only what the features need: pages (store and map links are
// pages too), the dialler, text messages and mail.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'sms:', 'mailto:']);

const CANT_HANDLE = "Can't handle url: ";

/** The URL as the platform will read it when its scheme is one we open; null otherwise. */
function openableUrl(url: string): string | null {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens the URL when the system can; every failure goes to `Warn`, none to the caller. */
export async function openUrl(url: string): Promise<void> {
  const target = openableUrl(url);
  if (target === null) {
    Warn(CANT_HANDLE + url);
    return;
  }
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(target);
  } catch (error) {
    Warn('An unexpected error happened', error);
    return;
  }
  if (!supported) {
    Warn(CANT_HANDLE + url);
    return;
  }
  try {
    await linking.openURL(target);
  } catch (error) {
    Warn('openURL error', error);
  }
}

async function call(number: string | null | undefined): Promise<void> {
  if (number) await openUrl(`tel:${number}`);
}

/** Every sign but the unreserved ones escaped, so no reader of the link takes any of them for syntax. */
const strictlyEncoded = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The text-message composer, addressed to the number and with the message filled in; without a number it opens
 * for the person to choose one. The message is encoded whole: a "&" or "#" in it would cut it short.
 */
async function sms(number: string | null | undefined, message?: string): Promise<void> {
  if (!number && !message) return;
  await openUrl(`sms:${number ?? ''}${message ? `?body=${strictlyEncoded(message)}` : ''}`);
}

export interface ShareOptions {
  /** The share sheet's heading. */
  title?: string;
  message?: string;
  /** The shared link; the public download page when none is given. */
  url?: string;
  readonly [field: string]: unknown;
}

async function share(options: ShareOptions): Promise<void> {
  const { title, message } = options;
  if (!message) return;
  const link = options.url || appConfig.DOWNLOAD_URL;
  // Android's sheet passes on the message alone, so the link travels inside it.
  const finalMessage = isAndroid() ? `${message}\n\n${link}` : message;
  try {
    await shareSheet.share({ ...options, message: finalMessage, url: link, dialogTitle: title });
  } catch (error) {
    Warn('share error', error);
  }
}

/** A yes-or-no question that only its buttons close. */
function prompt(title: string, message: string, onYes: () => void, onCancel?: () => void): void {
  const yes = { text: 'Yes', onPress: onYes };
  const buttons: AlertButtons = onCancel
    ? [yes, { text: 'Cancel', style: 'cancel', onPress: onCancel }]
    : [yes];
  try {
    systemAlert.show(title, message, buttons);
  } catch (error) {
    Warn('prompt error', error);
  }
}

function openStore(): Promise<void> {
  return openUrl(isIOS() ? appConfig.ITUNES_LINK : appConfig.PLAY_STORE_LINK);
}

export interface DeviceSummary {
  brand: string;
  model: string;
  systemVersion: string;
  /** The device model's id. */
  id: string;
  /** The mobile network's name; empty without one. */
  carrier: string;
  /** Android only. */
  deviceApiLevel?: number;
}

function deviceInfo(): DeviceSummary {
  return {
    brand: device.getBrand(),
    model: device.getModel(),
    systemVersion: device.getSystemVersion(),
    id: device.getDeviceId(),
    carrier: device.getCarrier(),
    ...(isAndroid() ? { deviceApiLevel: device.getApiLevel() } : {}),
  };
}

export const deviceActions = { openUrl, call, sms, share, prompt, openStore, deviceInfo };

export default deviceActions;
