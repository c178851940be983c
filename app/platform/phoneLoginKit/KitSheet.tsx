/*
 * Draws a modal sheet that takes a phone number and then a code, leaving the actual sending and
 * checking to its callbacks. One Next button serves both steps: the current `step` picks the
 * callback, a resolved send moves on to the code, and a rejection of either shows the same error
 * line. An accepted code changes nothing here, so closing the sheet is up to the owner, on success
 * as on Cancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { actionTextStyle, coverStyle } from 'app/platform/overlay/overlayStyles';

interface KitSheetProps {
  prefix: string;
  /** Sends a code to the number; rejects when the service will not. */
  sendCode: (prefix: string, number: string) => Promise<void>;
  /** Confirms the code; rejects when it is refused. */
  confirm: (code: string) => Promise<void>;
  onCancel: () => void;
}

/** The kit's own two screens, number then code, as a sheet over the application. */
export function KitSheet({ prefix: initialPrefix, sendCode, confirm, onCancel }: KitSheetProps) {
  // The prop only seeds the field; a different `prefix` passed later does not overwrite what the
  // user has typed.
  const [prefix, setPrefix] = useState(initialPrefix);
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  // Moves only from number to code; to use another number, the user needs a newly mounted sheet.
  const [step, setStep] = useState<'number' | 'code'>('number');
  const [failed, setFailed] = useState(false);

  const next = () => {
    // Cleared before the new attempt, so an earlier error does not stand beside one still running.
    setFailed(false);
    // The step changes only after the send resolves. A rejected send skips that change, leaving
    // the user on the number screen with both fields as typed.
    const run = step === 'number' ? sendCode(prefix, number).then(() => setStep('code')) : confirm(code);
    // Handles both steps, so neither rejection goes unhandled; the reason is dropped and the user
    // sees only the general message.
    run.catch(() => setFailed(true));
  };

  return (
    <View style={styles.backdrop}>
      <View
        style={styles.sheet}
        role="dialog"
        aria-modal
        aria-label="Confirm your phone number"
        testID="phone-login-kit"
      >
        <Text style={styles.title} role="heading">
          {step === 'number' ? 'Enter your phone number' : 'Enter the code we sent'}
        </Text>
        {step === 'number' ? (
          <View style={styles.row}>
            <TextInput
              aria-label="Country code"
              value={prefix}
              onChangeText={setPrefix}
              style={[styles.input, styles.prefix]}
              testID="phone-login-kit-prefix"
            />
            <TextInput
              aria-label="Phone number"
              value={number}
              onChangeText={setNumber}
              style={[styles.input, styles.number]}
              testID="phone-login-kit-number"
            />
          </View>
        ) : (
          <TextInput
            aria-label="Code"
            value={code}
            onChangeText={setCode}
            style={styles.input}
            testID="phone-login-kit-code"
          />
        )}
        {failed ? <Text style={styles.error}>That did not work. Check it and try again.</Text> : null}
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label="Cancel"
            onPress={onCancel}
            style={styles.action}
            testID="phone-login-kit-cancel"
          >
            <Text style={actionTextStyle}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Next"
            onPress={next}
            style={styles.action}
            testID="phone-login-kit-next"
          >
            <Text style={actionTextStyle}>Next</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and centres the sheet. With 24 of padding on each side, the sheet
 * takes the remaining width until the parent passes 448, where the limit of 400 takes over.
 */
const styles = StyleSheet.create({
  backdrop: { ...coverStyle, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  row: { flexDirection: 'row' },
  input: {
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    fontSize: 16,
  },
  prefix: { width: 72, marginRight: 8 },
  number: { flex: 1 },
  error: { marginTop: 8, fontSize: 14, color: '#b71c1c' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
});
