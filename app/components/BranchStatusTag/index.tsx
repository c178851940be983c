import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import type { BranchRecord } from 'app/types/branch';
import type { EntityRecord } from 'app/types/entity';
import { allClosed, entityOpenState, type OpenState } from 'app/utils/helpers/entityRules';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export interface BranchStatusTagProps {
  entity?: EntityRecord | null;
  /** Used when no entity is given. */
  branch?: BranchRecord | null;
  /** An entity counts as open when its nearest branch reports open. */
  nearest?: boolean;
  showBackground?: boolean;
  testID?: string;
}

/** A branch with timings that are not all closed: what it reports, "true" or "false" as text. */
function branchState(branch: BranchRecord): OpenState {
  if (allClosed(branch.everyDayTimngs)) return 'none';
  if (branch.branchOpenNow === 'true') return 'open';
  if (branch.branchOpenNow === 'false') return 'closed';
  return 'none';
}

export function openStateOf({ entity, branch, nearest = false }: BranchStatusTagProps): OpenState {
  if (entity) return entityOpenState(entity, nearest);
  return branch ? branchState(branch) : 'none';
}

/** "Open Now" or "Closed" with a clock, for an entity or one branch; nothing when neither applies. */
export function BranchStatusTag(props: BranchStatusTagProps) {
  const { showBackground = false, testID = 'branchStatusTag' } = props;
  const state = openStateOf(props);
  if (state === 'none') return null;
  const open = state === 'open';
  const color = open ? themeColors.white : themeColors.black;
  return (
    <View
      testID={testID}
      style={[styles.tag, open ? showBackground && styles.openBackground : styles.closedBackground]}
    >
      <Icon name="clock" size={12} color={color} />
      <FormattedText style={[styles.text, { color }]} {...(open ? messages.open : messages.closed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  openBackground: { backgroundColor: themeColors.successBackground },
  closedBackground: { backgroundColor: themeColors.primary2Color },
  text: { marginLeft: 4, fontSize: 12, fontWeight: 'bold' },
});
