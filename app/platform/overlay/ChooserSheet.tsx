/*
 * Draws a modal sheet that loads a list of choices and hands the pressed one to its caller.
 * Loading starts after the first render, and its outcome moves one state value from loading to
 * ready or failed, which decides what stands between the title and Cancel. The sheet never closes
 * itself: the caller removes it after a choice or a cancel.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionTextStyle, coverStyle } from './overlayStyles';

/** One choice of a provider's own sheet: a person the provider knows. */
export interface Choice {
  /**
   * Serves as the React key and ends the button's test id, so it must be unique within one list.
   */
  readonly id: string;
  readonly label: string;
  readonly detail?: string;
}

interface ChooserSheetProps {
  title: string;
  /** Reads the choices when the sheet opens; a failure shows as such, with only Cancel left. */
  load: () => Promise<readonly Choice[]>;
  onChoose: (choice: Choice) => void;
  onCancel: () => void;
  /**
   * Prefix of the inner test ids: "sheet" gives "sheet-failed", "sheet-cancel" and, for id "7",
   * "sheet-choice-7".
   */
  testID: string;
}

/**
 * Choices exist only in the ready state; an empty list is ready too and leaves just the title and
 * Cancel.
 */
type Loaded = { state: 'loading' } | { state: 'ready'; choices: readonly Choice[] } | { state: 'failed' };

/** The sheet a sign-in provider shows over the application in the browser build. */
export function ChooserSheet({ title, load, onChoose, onCancel, testID }: ChooserSheetProps) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Runs again whenever `load` changes identity, so callers should pass a stable function; one
  // created on each render would load again each time.
  useEffect(() => {
    let live = true;
    load().then(
      (choices) => live && setLoaded({ state: 'ready', choices }),
      () => live && setLoaded({ state: 'failed' }),
    );
    // After unmounting or a change of `load`, a late result of the earlier call is dropped instead
    // of overwriting newer state.
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-modal aria-label={title} testID={testID}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {loaded.state === 'loading' && <Text style={styles.note}>Loading…</Text>}
        {loaded.state === 'failed' && (
          <Text style={styles.note} testID={`${testID}-failed`}>
            The service cannot be reached.
          </Text>
        )}
        {loaded.state === 'ready' &&
          loaded.choices.map((choice) => (
            <Pressable
              key={choice.id}
              role="button"
              aria-label={`Continue as ${choice.label}`}
              testID={`${testID}-choice-${choice.id}`}
              style={styles.choice}
              onPress={() => onChoose(choice)}
            >
              <Text style={styles.label}>{`Continue as ${choice.label}`}</Text>
              {choice.detail ? <Text style={styles.detail}>{choice.detail}</Text> : null}
            </Pressable>
          ))}
        <Pressable
          role="button"
          aria-label="Cancel"
          testID={`${testID}-cancel`}
          style={styles.cancel}
          onPress={onCancel}
        >
          <Text style={actionTextStyle}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet sits at the bottom edge, full width up to 480: a 360-wide page is filled, a 1000-wide
 * one shows it centred.
 */
const styles = StyleSheet.create({
  backdrop: { ...coverStyle, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  note: { fontSize: 14, color: '#616161', marginBottom: 12 },
  choice: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  label: { fontSize: 16, color: '#212121' },
  detail: { fontSize: 13, color: '#616161' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8 },
});
