/*
 * Draws one branch as a card, optionally pressable as a whole, with round actions hanging over its
 * lower edge. The record passed in supplies the text and is handed back unchanged to whichever
 * callback a press triggers, so the card keeps no state of its own. Flags choose the optional
 * parts, and the call button also depends on a number being available from the branch or its
 * entity. The exported component is memoized and redraws on a prop change only when a prop differs
 * by identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { BranchStatusTag } from 'app/components/BranchStatusTag';
import { Icon } from 'app/components/Icon';
import { IconButton } from 'app/components/IconButton';
import { Tag } from 'app/components/Tag';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { BranchRecord } from 'app/types/branch';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface BranchCardProps {
  /**
   * Replace this object to show a change: one altered in place keeps its identity, and the
   * memoized card would not redraw for it.
   */
  readonly data: BranchRecord;
  /** Makes the card touchable: a press opens the branch. */
  readonly navigate?: (branch: BranchRecord) => void;
  readonly showIcon?: boolean;
  readonly showDistance?: boolean;
  readonly showTimings?: boolean;
  /**
   * Directions always come with the actions, but the call button needs a number that is not blank.
   * A contact number of " , " splits into two blank parts, so without entity numbers the button is
   * left out.
   */
  readonly showActions?: boolean;
  /**
   * Receives only the branch. The button may be there on the strength of the entity's numbers
   * alone, so the handler has to get those from elsewhere.
   */
  readonly onCallPress?: (branch: BranchRecord) => void;
  readonly onDirectionsPress?: (branch: BranchRecord) => void;
  /** The entity's own numbers. */
  readonly entityContactNumber?: readonly string[] | null;
}

/**
 * Shared default for both action callbacks: a button without a handler is still drawn, and
 * pressing it has no effect.
 */
const doNothing = () => {};

/** Whether a call list for the branch would hold a number: its own, or one of the entity's. */
export const branchHasNumber = (branch: BranchRecord, entityNumbers?: readonly string[] | null): boolean =>
  Boolean(branch.contactNumber?.split(',').some((number) => number.trim() !== '')) ||
  (entityNumbers ?? []).some((number) => number.trim() !== '');

function BranchCardView({
  data,
  navigate,
  showIcon = false,
  showDistance = false,
  showTimings = true,
  showActions = false,
  onCallPress = doNothing,
  onDirectionsPress = doNothing,
  entityContactNumber,
}: BranchCardProps) {
  const intl = useIntl();
  // Compared with undefined, null and the empty string rather than tested for truth, so a distance
  // of 0 is still shown, as "0".
  const distance = data.distance;
  // Built once and placed either inside the touchable or straight in the card, so both forms look
  // the same.
  const body = (
    <View style={styles.row}>
      {showIcon && (
        <View style={styles.iconHolder}>
          <Icon name="map-pin" size={24} color={themeColors.textBlack} />
        </View>
      )}
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} testID="BranchCard.name">
          {data.name}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {data.address}
        </Text>
        <View style={styles.tags}>
          {showTimings && <BranchStatusTag branch={data} showBackground />}
          {showDistance && distance !== undefined && distance !== null && distance !== '' && (
            <Tag testID="BranchCard.distance" label={(props) => <Text {...props}>{String(distance)}</Text>} />
          )}
        </View>
      </View>
    </View>
  );
  // The actions are siblings of the touchable, not children, so pressing one does not also open
  // the branch and no button is nested in another.
  return (
    <View style={[styles.card, showActions && styles.withActions]} testID={`BranchCard-${data.id}`}>
      {navigate ? (
        <Touchable role="button" testID="BranchCard.open" onPress={() => navigate(data)}>
          {body}
        </Touchable>
      ) : (
        body
      )}
      {showActions && (
        <View style={styles.actions}>
          {branchHasNumber(data, entityContactNumber) && (
            <IconButton
              icon="phone"
              elevated
              accessibilityLabel={intl.formatMessage(
                { id: messages.call.id, defaultMessage: messages.call.defaultMessage },
                { name: data.name ?? '' },
              )}
              testID="BranchCard.call"
              onPress={() => onCallPress(data)}
            />
          )}
          <IconButton
            icon="navigation"
            elevated
            accessibilityLabel={intl.formatMessage(
              { id: messages.directions.id, defaultMessage: messages.directions.defaultMessage },
              { name: data.name ?? '' },
            )}
            testID="BranchCard.directions"
            onPress={() => onDirectionsPress(data)}
          />
        </View>
      )}
    </View>
  );
}

/** One branch: its name, address, open state and distance; with its call and directions buttons. */
export const BranchCard = memo(BranchCardView);

export default BranchCard;

/**
 * The actions reach 20 units below the card, and withActions adds the same 20 to the bottom margin
 * to keep them off the next card. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: themeMetrics.radius2x,
    marginHorizontal: themeMetrics.space2x,
    marginVertical: themeMetrics.space1x,
    padding: themeMetrics.space2x,
    ...elevation(2),
  },
  withActions: { marginBottom: themeMetrics.space1x + 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconHolder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: themeColors.primary1Color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: themeMetrics.space2x,
  },
  column: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700', color: themeColors.textBlack },
  address: { fontSize: 16, color: themeColors.textGrey, marginTop: 2 },
  tags: { flexDirection: 'row', gap: themeMetrics.space1x, marginTop: themeMetrics.space1x, minHeight: 4 },
  actions: {
    position: 'absolute',
    right: themeMetrics.space2x,
    bottom: -20,
    flexDirection: 'row',
    gap: themeMetrics.space2x,
  },
});
