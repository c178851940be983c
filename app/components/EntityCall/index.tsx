/*
 * Shows a bottom sheet with one tappable row per telephone number, or a short text when the list
 * is empty. A tap logs a "CALL" event and then hands the number to the device's dialler. The sheet
 * keeps no state of its own: the caller decides through its props when it opens and closes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModal } from 'app/components/BottomSheetModal';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text, type TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { logEvent } from 'app/utils/analytics';
import { deviceActions } from 'app/utils/deviceActions';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface EntityCallProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * An empty string in the list gets no row, so the pieces of a split string can be passed as they
   * are.
   */
  numbers: readonly string[];
  heading: TextRender;
  entityName: string;
  entityId: number | string;
  /** A branch's call; -1 for the entity's own. */
  branchId?: number | string;
  /**
   * Logged only together with a branchId other than -1.
   */
  branchName?: string;
  /**
   * Also the prefix of the rows' ids, as in "EntityCall.number-0".
   */
  testID?: string;
}

function EntityCallView({
  visible,
  onRequestClose,
  numbers,
  heading,
  entityName,
  entityId,
  branchId = -1,
  branchName = '',
  testID = 'EntityCall',
}: EntityCallProps) {
  const { width } = useScreenSize();
  // The event is logged before the dialler is asked, and the call's promise is not awaited, so
  // logging does not depend on how the call ends.
  const dial = (number: string) => {
    // With branchId 7 both branch fields join the event; with -1 the spread gets false, which adds
    // no keys.
    logEvent('CALL', { entityId, entityName, ...(branchId !== -1 && { branchId, branchName }) });
    // Straight to the dialler: no question first. The sheet stays open for another number.
    void deviceActions.call(number);
  };
  // The index in the key keeps rows apart when a number occurs twice. It counts skipped blanks
  // too: for "a", "", "b" the rows are number-0 and number-2.
  return (
    <BottomSheetModal visible={visible} onRequestClose={onRequestClose} heading={heading} testID={testID}>
      {numbers.length === 0 ? (
        <FormattedText style={styles.none} {...messages.noNumber} />
      ) : (
        numbers.map((number, index) =>
          number === '' ? null : (
            <Touchable
              key={`${number}-${index}`}
              testID={`${testID}.number-${index}`}
              role="button"
              onPress={() => dial(number)}
              style={[styles.row, { width: width - 2 * themeMetrics.space4x }]}
            >
              <Icon name="phone" size={18} color={themeColors.textBlack} />
              <Text style={styles.number}>{number}</Text>
            </Touchable>
          ),
        )
      )}
    </BottomSheetModal>
  );
}

/** The sheet of a place's telephone numbers: a tap dials one. */
export const EntityCall = memo(EntityCallView);

export default EntityCall;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: themeMetrics.space3x,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary2Color,
  },
  number: { marginLeft: themeMetrics.space3x, fontSize: 18, fontWeight: '500', color: themeColors.textBlack },
  none: { padding: themeMetrics.space4x, fontSize: 16, color: themeColors.textGrey, textAlign: 'center' },
});
