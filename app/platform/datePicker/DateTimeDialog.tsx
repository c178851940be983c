/*
 * Draws a modal dialog around a native datetime-local input and holds the pick as a draft until it
 * is confirmed. Typing changes only the draft; Set runs it through isWithin and either hands it to
 * onChange or shows the refusal. Cancel and the back button both end in onCancel. Visibility
 * belongs to the caller, so the dialog stays up until the visible prop turns false.
 */
import { createElement, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { backButton } from 'app/platform/backButton';
import { actionTextStyle, coverStyle } from 'app/platform/overlay/overlayStyles';
import { isWithin } from './localTime';
import type { DateTimePickerProps } from './types';

/**
 * Makes a bound readable in the refusal: "2030-01-10T09:03" becomes "2030-01-10 09:03".
 */
const shown = (value: string) => value.replace('T', ' ');

/**
 * The browser's own input of a day and a time, in a dialog with "Cancel" and "Set". The input's bounds only
 * guide its controls, and a typed time can pass them: "Set" checks the pick again and refuses one outside
 * them, saying which times it takes.
 */
export function DateTimeDialog(props: DateTimePickerProps) {
  // Each opening draws a new body, which starts from the caller's value or the earliest time as it is then.
  return (
    <Modal transparent animationType="fade" visible={props.visible} aria-label={props.accessibilityLabel}>
      {props.visible && <DialogBody {...props} />}
    </Modal>
  );
}

function DialogBody({
  value,
  onChange,
  onCancel,
  minimum,
  maximum,
  accessibilityLabel,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  // The initial value is read only on mount, so a new value or minimum from the caller leaves the
  // draft alone while the dialog is open.
  const [draft, setDraft] = useState(value ?? minimum);
  const [refused, setRefused] = useState(false);
  const cancel = useRef(onCancel);
  // Runs after every render, so the back handler, which is registered once, calls the newest
  // onCancel and not the one from the first render.
  useEffect(() => {
    cancel.current = onCancel;
  });
  // The empty dependency list registers one handler per opening; what addHandler returns becomes
  // the effect's cleanup, run when the body unmounts.
  useEffect(
    () =>
      backButton.addHandler(() => {
        cancel.current();
        return true;
      }),
    [],
  );

  const set = () => {
    // An emptied input leaves "" as the draft, which fails the form test in isWithin and is
    // refused like a time outside the bounds.
    if (isWithin('datetime', draft, { minimum, maximum })) onChange(draft);
    else setRefused(true);
  };

  return (
    <View style={styles.cover}>
      <View style={styles.dialog} testID={testID}>
        <Text style={styles.title} role="heading">
          {accessibilityLabel}
        </Text>
        {createElement('input', {
          type: 'datetime-local',
          step: 60,
          value: draft,
          min: minimum,
          max: maximum,
          'aria-label': accessibilityLabel,
          'aria-invalid': refused,
          'data-testid': `${testID}.input`,
          onChange: (event: ChangeEvent<HTMLInputElement>) => {
            setDraft(event.target.value);
            // An edit withdraws the refusal at once; the new draft is not judged until Set is
            // pressed.
            setRefused(false);
          },
          style: inputStyle,
        })}
        {refused && (
          <Text style={styles.refused} role="alert" testID={`${testID}.refused`}>
            {maximum
              ? `Choose a time from ${shown(minimum)} to ${shown(maximum)}.`
              : `Choose a time from ${shown(minimum)} on.`}
          </Text>
        )}
        <View style={styles.actions}>
          <Pressable role="button" style={styles.action} testID={`${testID}.cancel`} onPress={onCancel}>
            <Text style={actionTextStyle}>Cancel</Text>
          </Pressable>
          <Pressable role="button" style={styles.action} testID={`${testID}.set`} onPress={set}>
            <Text style={actionTextStyle}>Set</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  boxSizing: 'border-box',
  width: '100%',
  height: 44,
  padding: '0 8px',
  border: '1px solid #9e9e9e',
  borderRadius: 4,
  fontSize: 16,
  color: '#212121',
  background: '#ffffff',
} as const;

const styles = StyleSheet.create({
  cover: {
    ...coverStyle,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, padding: 20, borderRadius: 4, backgroundColor: '#ffffff', gap: 16 },
  title: { fontSize: 18, fontWeight: '500', color: '#212121' },
  refused: { fontSize: 14, color: '#b00020' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
