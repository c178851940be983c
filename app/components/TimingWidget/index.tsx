/*
 * Turns a branch's stored timing texts into a panel with one row a day. Each text is first read
 * into a closed, open or ranges result, and the row then draws either a translated word or the
 * hours themselves. The day names appear as stored, and the current day is only compared with them
 * to pick the highlighted row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Text } from 'app/components/Text';
import { CLOSED_ALL_DAY, OPEN_ALL_DAY, type BranchRecord } from 'app/types/branch';
import { getCurrentDayString } from 'app/utils/helpers/entityRules';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export type DayTiming = { kind: 'closed' } | { kind: 'open' } | { kind: 'ranges'; ranges: readonly string[] };

/** How one day's timing text reads: closed (also when empty), open throughout, or its ranges one per line. */
export function dayTiming(timing: string): DayTiming {
  // The empty text has to be caught before the split, which would otherwise give one blank range
  // instead of a closed day.
  if (timing === '' || timing === CLOSED_ALL_DAY) return { kind: 'closed' };
  if (timing === OPEN_ALL_DAY) return { kind: 'open' };
  // "09:00AM-01:00PM~05:00PM-11:00PM" splits at "~" into two ranges, shown as "09:00AM - 01:00PM"
  // and "05:00PM - 11:00PM".
  return { kind: 'ranges', ranges: timing.split('~').map((range) => range.split('-').join(' - ')) };
}

export interface TimingWidgetProps {
  branch: BranchRecord;
}

function TimingWidgetView({ branch }: TimingWidgetProps) {
  const today = getCurrentDayString();
  return (
    <View style={styles.panel} testID="timingWidget">
      {Object.entries(branch.everyDayTimngs ?? {}).map(([day, timing]) => {
        // Only the stored name is lowered, so the comparison relies on the current day arriving in
        // lower case.
        const isToday = day.toLowerCase() === today;
        // A value that is not a string is read as empty, so that day shows as closed.
        const reading = dayTiming(typeof timing === 'string' ? timing : '');
        return (
          <View
            key={day}
            testID={isToday ? 'timingWidget.today' : undefined}
            style={[styles.row, isToday && [styles.today, elevation(2)]]}
          >
            <Text style={styles.day} numberOfLines={1}>
              {day}
            </Text>
            {reading.kind === 'ranges' ? (
              <Text style={styles.timing}>{reading.ranges.join('\n')}</Text>
            ) : (
              <FormattedText
                style={styles.timing}
                {...(reading.kind === 'open' ? messages.open : messages.close)}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The week's opening hours, day by day in the order stored, with today's row standing out. */
export const TimingWidget = memo(TimingWidgetView);

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.lightGray, paddingVertical: themeMetrics.space2x },
  row: {
    flexDirection: 'row',
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space1x,
  },
  today: { backgroundColor: themeColors.white, paddingVertical: themeMetrics.space2x },
  day: { flex: 1, fontWeight: 'bold', color: themeColors.textBlack },
  timing: { flex: 2, lineHeight: 20, color: themeColors.textBlack },
});
