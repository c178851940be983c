/*
 * Builds the table of banner units once, when the module loads, from the build settings.
 * `readAdUnits` takes the reader as an argument, so the same table can be built from other
 * settings.
 */
import { buildSettings, type SettingsReader } from 'app/config/settings';
import { AD_IDS, type AdId } from 'app/config/settingNames';
import { SIZE, TYPE } from './constants';

export { AD_IDS, type AdId } from 'app/config/settingNames';

export interface AdUnit {
  readonly type: string;
  readonly id: string;
  readonly size: string;
}

export type AdUnitPlatforms = Readonly<Record<'android' | 'ios', AdUnit>>;

/** Each unit id is a deployment setting: `VITE_AD_UNIT_<ad id>_ANDROID` and `..._IOS`. */
export function readAdUnits(settings: SettingsReader): Readonly<Record<AdId, AdUnitPlatforms>> {
  const unit = (adId: AdId, platform: 'ANDROID' | 'IOS'): AdUnit => ({
    type: TYPE.BANNER,
    id: settings.text(`VITE_AD_UNIT_${adId}_${platform}`),
    size: SIZE.SMART_BANNER,
  });
  // `Object.fromEntries` loses the key type, and the cast restores it; it holds because the map
  // runs over the whole of `AD_IDS`.
  return Object.fromEntries(
    AD_IDS.map((adId) => [adId, { android: unit(adId, 'ANDROID'), ios: unit(adId, 'IOS') }]),
  ) as Record<AdId, AdUnitPlatforms>;
}

export const adUnits = readAdUnits(buildSettings);
