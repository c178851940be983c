/*
 * Draws a settings page with one group of radio buttons for the location permission. The
 * permission it opens with is mapped to one of the choices, and from then on the sheet tracks the
 * checked choice itself. Each press marks the choice and passes it to the caller at once, so there
 * is no saving step and leaving the page undoes nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionTextStyle, coverStyle } from 'app/platform/overlay/overlayStyles';
import type { PermissionResult } from 'app/platform/permissions';

/** A choice of the page: the permission it sets, or null to let the browser ask again. */
export type LocationChoice = 'granted' | 'denied' | null;

/**
 * Drawn in this order. `null` is a real choice here, distinct from `undefined`, which stands for
 * no choice at all.
 */
const CHOICES: readonly { choice: LocationChoice; label: string; testID: string }[] = [
  { choice: 'granted', label: 'Allow', testID: 'app-settings-location-allow' },
  { choice: null, label: 'Ask every time', testID: 'app-settings-location-ask' },
  { choice: 'denied', label: "Don't allow", testID: 'app-settings-location-deny' },
];

/**
 * Maps a permission to the radio button that shows it. Both `denied` and `blocked` check "Don't
 * allow", and `prompt` gives `null`, which checks "Ask every time". Other results, `unavailable`
 * among them, give `undefined`, which equals no entry of `CHOICES`, so no button starts out
 * checked.
 */
function choiceOf(result: PermissionResult): LocationChoice | undefined {
  if (result === 'granted') return 'granted';
  if (result === 'denied' || result === 'blocked') return 'denied';
  return result === 'prompt' ? null : undefined;
}

interface SettingsSheetProps {
  /** The location permission when the page opened. */
  location: PermissionResult;
  /**
   * Called on every press, even when the pressed choice is already checked.
   */
  onChoose: (choice: LocationChoice) => void;
  onClose: () => void;
}

export function SettingsSheet({ location, onChoose, onClose }: SettingsSheetProps) {
  // `location` is read for the first render only; a later change of the prop would not move the
  // checked button.
  const [chosen, setChosen] = useState(() => choiceOf(location));
  const choose = (choice: LocationChoice) => {
    // The sheet has to update its own mark, because `location` stays what it was when the page
    // opened.
    setChosen(choice);
    onChoose(choice);
  };
  return (
    <View style={styles.page} role="dialog" aria-modal aria-label="App settings" testID="app-settings">
      <Text style={styles.title} role="heading">
        App settings
      </Text>
      <Text style={styles.section}>Location permission</Text>
      <View role="radiogroup" aria-label="Location permission">
        {CHOICES.map(({ choice, label, testID }) => (
          <Pressable
            key={testID}
            role="radio"
            aria-checked={chosen === choice}
            aria-label={label}
            testID={testID}
            style={styles.choice}
            onPress={() => choose(choice)}
          >
            <View style={[styles.radio, chosen === choice && styles.radioChecked]} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {location === 'unavailable' ? (
        <Text style={styles.note} testID="app-settings-location-unavailable">
          This device has no location service.
        </Text>
      ) : null}
      <Pressable
        role="button"
        aria-label="Back"
        style={styles.close}
        testID="app-settings-close"
        onPress={onClose}
      >
        <Text style={styles.closeText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radio is a circle because its radius, 9, is half its side of 18. `radioChecked` changes only
 * the colours, so checking a button does not shift the layout.
 */
const styles = StyleSheet.create({
  page: {
    ...coverStyle,
    paddingTop: 24,
    paddingHorizontal: 20,
    backgroundColor: '#fafafa',
  },
  title: { fontSize: 22, fontWeight: '500', color: '#212121', marginBottom: 24 },
  section: { fontSize: 14, fontWeight: '700', color: '#00796b', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#757575', marginRight: 16 },
  radioChecked: { borderColor: '#00796b', backgroundColor: '#00796b' },
  label: { fontSize: 16, color: '#212121' },
  note: { fontSize: 14, color: '#757575', marginTop: 8 },
  close: { alignSelf: 'flex-start', marginTop: 24, paddingVertical: 10, paddingHorizontal: 12 },
  closeText: actionTextStyle,
});
