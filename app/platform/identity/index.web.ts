import { buildSettings } from 'app/config/settings';
import type { OperatingSystem, PlatformIdentity } from './types';

export type { OperatingSystem, PlatformIdentity } from './types';

// The browser build stands in for a phone: the build settings name the system it behaves as.
const built: PlatformIdentity = {
  os: buildSettings.text('VITE_PLATFORM_OS', 'android'),
  version: buildSettings.text('VITE_PLATFORM_VERSION', '10'),
  apiLevel: buildSettings.number('VITE_PLATFORM_API_LEVEL', 29),
};

let current: PlatformIdentity = built;

/** Read through getters so that a switch in tests reaches every reader. */
export const platform: PlatformIdentity = {
  get os() {
    return current.os;
  },
  get version() {
    return current.version;
  },
  get apiLevel() {
    return current.apiLevel;
  },
};

export const isAndroid = (): boolean => platform.os === 'android';
export const isIOS = (): boolean => platform.os === 'ios';

/** Tests only: behave as another system until `resetPlatform`. */
export function setPlatformForTests(os: OperatingSystem, version = '17', apiLevel = 0): void {
  current = { os, version, apiLevel };
}

export function resetPlatform(): void {
  current = built;
}
