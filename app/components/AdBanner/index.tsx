/*
 * Renders an ad banner for one place in the app, or nothing. The remote configuration, the
 * platform and the screen width go through `bannerFor`, which picks the unit and size or returns
 * null. A failed load is only logged and keeps the banner mounted, while an ad error removes it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRemoteConfiguration } from 'app/containers/RemoteConfiguration';
import { platform } from 'app/platform/identity';
import ads, { adUnits } from 'app/utils/ads';
import { bannerFor } from 'app/utils/ads/bannerSettings';
import { Log } from 'app/utils/logger';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

export interface AdBannerProps {
  /** The ad id of the place. */
  id: string;
  /**
   * Defaults to true; false renders nothing, whatever the configuration says.
   */
  isActive?: boolean;
}

const logLoadFailure = (error: unknown) => Log('Ad banner failed to load', error);

/** Where a banner may appear: shown only when the remote configuration turns ads on. */
export function AdBanner({ id, isActive = true }: AdBannerProps) {
  // Set by an ad error and never cleared, so the banner stays hidden until the component is
  // mounted anew.
  const [error, setError] = useState(false);
  const remote = useRemoteConfiguration();
  const screen = useScreenSize();
  const onAdError = useCallback(() => setError(true), []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isActive || error) return null;
  const banner = bannerFor(id, adUnits, platform.os.toLowerCase(), remote.data, screen.width);
  if (!banner) return null;
  const { Banner, adRequest } = ads;
  return (
    <View testID={`ad-banner-${id}`} style={[styles.container, { width: screen.width }]}>
      <Banner
        unitId={banner.unit.id}
        size={banner.size}
        request={adRequest}
        onAdFailedToLoad={logLoadFailure}
        onAdError={onAdError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 50,
    marginVertical: themeMetrics.space2x,
    backgroundColor: themeColors.primary2Color,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: themeColors.primary2Color,
    alignItems: 'center',
  },
});

export default AdBanner;
