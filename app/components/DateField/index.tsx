import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, type TextRender } from 'app/components/Text';
import { FIELD_HEIGHT, fieldText } from 'app/components/TextField';
import { DatePicker, nowIn } from 'app/platform/datePicker';
import { themeColors } from 'app/theme/colors';
import { FONT_FAMILY } from 'app/theme/fontFamily';
import { themeMetrics } from 'app/theme/metrics';

export interface DateFieldProps {
  /** A day: the picker of a moment is a dialog of its own. */
  readonly mode?: 'date';
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Nothing before now can be chosen (today, in "date" mode, on the device's own calendar). */
  readonly futureOnly?: boolean;
  readonly label?: TextRender;
  /** Shown over the empty field; also its name. */
  readonly placeholder: string;
  readonly onBlur?: () => void;
  readonly testID?: string;
}

/** A form field holding a day, in the look of the kit's text field, over the platform's picker. */
export function DateField({
  mode = 'date',
  value,
  onChange,
  futureOnly = false,
  label,
  placeholder,
  onBlur,
  testID,
}: DateFieldProps) {
  const labelId = useId();
  const [focused, setFocused] = useState(false);
  const showHint = !focused && value === '';
  return (
    <View>
      {label && <View nativeID={labelId}>{label({ style: fieldText.label, numberOfLines: 1 })}</View>}
      <View style={[styles.box, focused && styles.focusedBox]}>
        <DatePicker
          mode={mode}
          value={value}
          onChange={onChange}
          // Read at every drawing: a form left open past midnight offers the new day.
          minimum={futureOnly ? nowIn(mode) : undefined}
          accessibilityLabel={placeholder}
          accessibilityLabelledBy={label ? labelId : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          textStyle={{
            color: showHint ? themeColors.transparent : themeColors.primary3Color,
            fontFamily: FONT_FAMILY,
            fontSize: 14,
          }}
          testID={testID}
        />
        {showHint && (
          <View aria-hidden style={styles.hint}>
            <Text style={fieldText.hint}>{placeholder}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: themeMetrics.radius2x,
    borderColor: themeColors.primary2Color,
    backgroundColor: themeColors.white,
    overflow: 'hidden',
  },
  focusedBox: { borderColor: themeColors.accent1Color },
  hint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: themeMetrics.space3x,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
