/*
 * Draws the branch page's action row and, under it, one of two ride views. The parent owns the
 * call, share and directions actions and passes them in; the bar itself reads just the device
 * location from its hook. Pressing the ride icon fetches that location, and once it is enabled and
 * has a latitude, the next render swaps the icon for the ride widget. A booking made there is
 * logged with the entity and the branch.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { IconButton } from 'app/components/IconButton';
import { UberIcon } from 'app/components/UberIcon';
import { UberWidget } from 'app/components/UberWidget';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import type { BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import type { LinkedRideEstimate } from 'app/types/ride';
import { logEvent } from 'app/utils/analytics';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface BranchActionBarProps {
  /**
   * False leaves the call button out, so onCallPress cannot fire when there is no number to list.
   */
  hasNumber: boolean;
  onCallPress: () => void;
  onSharePress: () => void;
  onDirectionsPress: () => void;
  entity: EntityRecord;
  branch: BranchRecord;
}

/** Call, directions and share; below them the ride button, or the ride estimates once the position is known. */
function BranchActionBarView({
  hasNumber,
  onCallPress,
  onSharePress,
  onDirectionsPress,
  entity,
  branch,
}: BranchActionBarProps) {
  const intl = useIntl();
  // Never asks by itself: the ride button does, when pressed.
  const deviceLocation = useDeviceLocation(false);
  const position = deviceLocation.data;
  // An absent name becomes '', which keeps the word "undefined" out of the drop-off label and the
  // booking event.
  const entityName = entity.name ?? '';
  const branchName = branch.name ?? '';
  // The product is spread first, so the entity and branch fields after it win over fields of the
  // same name.
  const book = (product: LinkedRideEstimate) =>
    logEvent('UBER_BOOKING', {
      ...product,
      entityId: entity.id,
      entityName,
      branchId: branch.id,
      branchName,
    });
  // The latitude check matters beside isEnabled: without it the widget could get a pickup that has
  // no coordinates yet. For "Cafe X" and "North Gate" the drop-off reads "Cafe X - North Gate"; a
  // missing or empty address falls back to "North Gate", since || skips '' too.
  return (
    <View testID="BranchActionBar">
      <View style={styles.row}>
        {hasNumber && (
          <IconButton
            testID="BranchActionBar.call"
            icon="phone"
            onPress={onCallPress}
            accessibilityLabel={intl.formatMessage(messages.callLabel)}
          />
        )}
        <Button
          onPress={onDirectionsPress}
          icon={(props) => <Icon name="navigation" {...props} />}
          label={(props) => <FormattedText {...props} {...messages.direction} />}
        />
        <IconButton
          testID="BranchActionBar.share"
          icon="share-2"
          onPress={onSharePress}
          accessibilityLabel={intl.formatMessage(messages.shareLabel)}
        />
      </View>
      {deviceLocation.isEnabled && position.latitude !== undefined ? (
        <UberWidget
          active
          pickup={{ ...position, nickname: intl.formatMessage(messages.yourLocation) }}
          dropOff={{
            latitude: Number(branch.latitude),
            longitude: Number(branch.longitude),
            nickname: `${entityName} - ${branchName}`,
            formatted_address: branch.address || branchName,
          }}
          onBooking={book}
        />
      ) : (
        <View style={styles.ride}>
          <UberIcon entity={entity} showLabel onPress={deviceLocation.fetch} />
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a callback with a new identity renders the bar again.
 */
export const BranchActionBar = memo(BranchActionBarView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: themeMetrics.space4x,
    paddingVertical: themeMetrics.space4x,
  },
  ride: { alignItems: 'center', paddingBottom: themeMetrics.space2x },
});
