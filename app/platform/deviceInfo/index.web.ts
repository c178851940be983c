import { platform } from 'app/platform/identity';
import { BROWSER_KEY_PREFIX } from 'app/platform/storage/stores';
import type { DeviceInformation } from './types';

export type { DeviceInformation } from './types';

export const INSTALLATION_ID_KEY = `${BROWSER_KEY_PREFIX}installationId`;

// Checked in this order: each browser's agent text also carries the tokens of those after it (and
// headless Chrome calls itself "HeadlessChrome").
const BROWSERS: ReadonlyArray<readonly [name: string, token: RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

/** The browser's name and version from its user-agent text; "Browser" when it is none of the known ones. */
export function browserOf(userAgent: string): { name: string; version: string } {
  for (const [name, token] of BROWSERS) {
    const version = token.exec(userAgent)?.[1];
    if (version) return { name, version };
  }
  return { name: 'Browser', version: '' };
}

const browser = browserOf(navigator.userAgent);

export const deviceInfo = {
  async getUniqueId() {
    const stored = localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    localStorage.setItem(INSTALLATION_ID_KEY, id);
    return id;
  },
  getSystemVersion: () => platform.version,
  getBrand: () => 'web',
  getModel: () => browser.name,
  getDeviceId: () => (browser.version ? `${browser.name}/${browser.version}` : browser.name),
  getCarrier: () => '',
  getApiLevel: () => platform.apiLevel,
  getUtcOffsetMinutes: () => -new Date().getTimezoneOffset(),
} satisfies DeviceInformation;

export default deviceInfo;
