/*
 * Draws a deal page's chip for setting a reminder or removing the one already set. DealReminder
 * hands its result to ReminderChip through a render function: with a reminder the chip shows its
 * time and asks before deleting, without one it offers the explanation dialog and the date picker.
 * A single mode value decides which dialog is visible, so the two are not open together. A press
 * reads the stored flag and moves to PERMISSION or straight to DATE; an accepted pick goes to
 * setReminder, is logged and returns the mode to INITIAL.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { FormattedDateTime } from 'app/components/FormattedDateTime';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { PermissionModal } from 'app/components/PermissionModal';
import { TouchableButton } from 'app/components/Touchable';
import {
  DealReminder,
  PERMISSION_SETTINGS,
  type DealReminderResult,
  type ReminderDealInfo,
} from 'app/containers/DealReminder';
import { DatePicker } from 'app/platform/datePicker';
import { isAndroid } from 'app/platform/identity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { logEvent } from 'app/utils/analytics';
import { deviceActions } from 'app/utils/deviceActions';
import DeviceStorage from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import { earliestReminder, latestReminder, reminderTimeOf } from './reminderTimes';

export { earliestReminder, latestReminder, reminderTimeOf } from './reminderTimes';

type Mode = 'INITIAL' | 'DATE' | 'PERMISSION';

/** Whether the explanation of background work was shown: always on iOS, once stored on Android. */
async function permissionExplained(): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    // Only a stored `true` counts, so a missing entry or another value brings up the explanation.
    return (await DeviceStorage.getItem(PERMISSION_SETTINGS)) === true;
  } catch (error) {
    // A failed read counts as not explained. Were it to reject instead, the press would leave the
    // mode at INITIAL and nothing would open.
    Warn('The permission flag could not be read', error);
    return false;
  }
}

export interface DealReminderButtonProps {
  deal: ReminderDealInfo;
  /** The deal's share link: the reminder's identity. */
  redirectURL: string | undefined;
}

interface ReminderChipProps extends DealReminderResult {
  deal: ReminderDealInfo;
  redirectURL: string;
}

function ReminderChip({ deal, redirectURL, reminder, setReminder, deleteReminder }: ReminderChipProps) {
  const intl = useIntl();
  const [mode, setMode] = useState<Mode>('INITIAL');
  // A pick the clock has overtaken since the picker was drawn: drawn again with the bounds of now.
  const [, redraw] = useState(0);

  // This return has to stay below the hooks: the same mounted chip switches branches as a reminder
  // is set or removed, and React needs the same hooks on each render.
  if (reminder) {
    const askToRemove = () =>
      deviceActions.prompt(
        intl.formatMessage(messages.removeTitle),
        intl.formatMessage(messages.removeMessage),
        () => deleteReminder(reminder),
        () => undefined,
      );
    return (
      <TouchableButton testID="dealReminder.set" onPress={askToRemove} style={styles.chip}>
        <Icon name="bookmark" size={18} color={themeColors.accent1Color} />
        <View style={styles.setText}>
          <FormattedText style={styles.heading} {...messages.reminderHeading} />
          <FormattedDateTime style={styles.time} date={reminder.date} />
        </View>
        <View style={styles.remove}>
          <Icon name="x" size={10} color={themeColors.white} />
        </View>
      </TouchableButton>
    );
  }

  const open = () => {
    // The flag is read on each press, and the mode changes only once that read has settled.
    void permissionExplained().then((explained) => setMode(explained ? 'DATE' : 'PERMISSION'));
  };
  const closeExplanation = () => {
    // The write is not awaited, so the picker opens at once. If it fails, the only cost is a log
    // entry and the explanation shown again on a later press.
    DeviceStorage.setItem(PERMISSION_SETTINGS, true).catch((error: unknown) =>
      Warn('The permission flag was not stored', error),
    );
    setMode('DATE');
  };
  const pick = (picked: string) => {
    // The picker's minimum dates from the last render, so the pick is checked against the present.
    // With a lead of three minutes, a picker drawn at 12:00:20 offers 12:04; confirmed at 12:01:30
    // that is under three minutes away and gives null. The mode then stays at DATE, which keeps
    // the picker open.
    const date = reminderTimeOf(picked);
    if (date === null) {
      redraw((count) => count + 1);
      return;
    }
    setReminder(date);
    // toISOString throws on an invalid date, but reminderTimeOf has let only finite times through
    // by here.
    logEvent('DEAL_REMINDER', {
      date: new Date(date).toISOString(),
      redirectURL,
      dealId: deal.dealId,
      dealTitle: deal.title,
      sourceId: deal.sourceEntityId ?? undefined,
      entityId: deal.targetEntityId,
      entityName: deal.targetEntityName,
    });
    // The mode outlives the switch to the reminder branch. Left at DATE, it would show the picker
    // again as soon as the reminder was removed.
    setMode('INITIAL');
  };

  return (
    <>
      <TouchableButton testID="dealReminder.remindMe" onPress={open} style={styles.chip}>
        <Icon name="bookmark" size={18} color={themeColors.accent1Color} />
        <FormattedText style={styles.label} {...messages.reminderLabel} />
      </TouchableButton>
      <PermissionModal visible={mode === 'PERMISSION'} onClose={closeExplanation} />
      <DatePicker
        mode="datetime"
        visible={mode === 'DATE'}
        minimum={earliestReminder()}
        maximum={latestReminder(deal.endDate)}
        onChange={pick}
        onCancel={() => setMode('INITIAL')}
        accessibilityLabel={intl.formatMessage(messages.pickerTitle)}
        testID="dealReminder.picker"
      />
    </>
  );
}

function DealReminderButtonView({ deal, redirectURL }: DealReminderButtonProps) {
  // DealReminder gets the link as given, undefined included; the fallback only satisfies the
  // chip's string prop, which goes into the logged event.
  return (
    <DealReminder dealInfo={deal} redirectURL={redirectURL}>
      {(result) => <ReminderChip deal={deal} redirectURL={redirectURL ?? ''} {...result} />}
    </DealReminder>
  );
}

/** "Remind me" for a deal page, or the reminder set, which a press offers to remove. */
export const DealReminderButton = memo(DealReminderButtonView);

export default DealReminderButton;

/**
 * The remove mark is a circle, 18 wide with a radius of 9. Its absolute position lets it overhang
 * the chip's corner by 8 without taking room in the row.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: themeMetrics.space2x,
    minHeight: 44,
    marginVertical: themeMetrics.space2x,
    paddingHorizontal: themeMetrics.space3x,
    paddingVertical: themeMetrics.space1x,
    borderWidth: 1,
    borderColor: themeColors.accent1Color,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
  },
  label: { fontSize: 15, fontWeight: '500', color: themeColors.textBlack },
  setText: { paddingRight: themeMetrics.space2x },
  heading: { fontSize: 10, color: themeColors.textBlack },
  time: { fontSize: 15, fontWeight: '500', color: themeColors.textBlack },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColors.accent1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
