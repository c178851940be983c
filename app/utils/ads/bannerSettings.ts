import type { RemoteConfigurationData } from 'app/containers/RemoteConfiguration';
import type { AdUnit, AdUnitPlatforms } from './adUnits';
import { SIZE, TYPE } from './constants';

/**
 * The unit and size a banner place shows, or null when it shows nothing: ads off, no unit for the place or the
 * platform, or a unit that is not a banner.
 */
export function bannerFor(
  id: string,
  units: Readonly<Record<string, AdUnitPlatforms>>,
  platformName: string,
  remote: RemoteConfigurationData,
  screenWidth: number,
): { unit: AdUnit; size: string } | null {
  if (remote.SHOW_ADS !== true) return null;
  const unit = Object.hasOwn(units, id)
    ? (units[id] as Readonly<Record<string, AdUnit | undefined>>)[platformName]
    : undefined;
  if (!unit || unit.type !== TYPE.BANNER) return null;
  const heights = remote.AD_BANNER_HEIGHT;
  const height = heights && Object.hasOwn(heights, id) ? heights[id] : undefined;
  // A listed height that is not a positive number cannot size a banner: the standard size stands.
  const size =
    typeof height === 'number' && Number.isFinite(height) && height > 0
      ? `${Math.floor(screenWidth)}x${Math.floor(height)}`
      : unit.size || SIZE.SMART_BANNER;
  return { unit, size };
}
