import type { SettingName } from './settingNames';

export type { SettingName } from './settingNames';

/** The build settings: the `VITE_*` variables of `SETTING_NAMES`, fixed when the application is built. */
export type BuildSettings = Readonly<Partial<Record<SettingName, string>>>;

export interface SettingsReader {
  /** The setting's text, or the fallback when it is absent or empty. */
  text(name: SettingName, fallback?: string): string;
  /** The setting read as a number, or the fallback when it is absent or not a number. */
  number(name: SettingName, fallback?: number): number;
  /** A service origin without trailing slashes; a value starting with "/" is taken on the page's origin. */
  origin(name: SettingName, fallback?: string): string;
  /** Origins separated by commas, each read as `origin` reads one; none for an absent or empty setting. */
  origins(name: SettingName): readonly string[];
}

/**
 * The local back end serves the application and the services on one origin, so its settings name paths
 * ("/svc/main"); a deployment names full origins, which are kept as they are.
 */
export function resolveOrigin(value: string, pageOrigin: string): string {
  const trimmed = value.trim();
  const origin = trimmed.replace(/\/+$/, '');
  return trimmed.startsWith('/') ? `${pageOrigin}${origin}` : origin;
}

function currentPageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

export function readSettings(env: BuildSettings, pageOrigin = currentPageOrigin()): SettingsReader {
  const text = (name: SettingName, fallback = ''): string => env[name] || fallback;
  return {
    text,
    number(name, fallback = 0) {
      const value = text(name);
      const parsed = value === '' ? Number.NaN : Number(value);
      return Number.isFinite(parsed) ? parsed : fallback;
    },
    origin(name, fallback = '') {
      return resolveOrigin(text(name, fallback), pageOrigin);
    },
    origins(name) {
      const listed = text(name)
        .split(',')
        .filter((value) => value.trim() !== '');
      return listed.map((value) => resolveOrigin(value, pageOrigin));
    },
  };
}

// Only the settings the application reads are in the build (see scripts/build/buildSettings.ts).
export const buildSettings: SettingsReader = readSettings(__BUILD_SETTINGS__);
