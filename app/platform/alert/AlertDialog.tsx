/*
 * Draws a modal alert: a dimmed backdrop with a centred box that holds the title, the message and
 * a row of buttons. It keeps no state of its own and calls no button handler. A press goes to the
 * caller as an index, and the caller decides what runs and when the dialog goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionTextStyle, coverStyle } from 'app/platform/overlay/overlayStyles';
import type { AlertButtons } from './types';

interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButtons;
  /**
   * The index is the button's position in `buttons`; the caller uses it to look up the handler, so
   * drawing the buttons in another order must not change the index each one reports.
   */
  onPress: (index: number) => void;
}

// The backdrop takes taps without answering them: only a button closes the alert.
export function AlertDialog({ title, message, buttons, onPress }: AlertDialogProps) {
  // An empty title or message draws no text element at all, so its bottom margin takes no room
  // either.
  return (
    <View style={styles.backdrop} testID="system-alert-backdrop">
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title} testID="system-alert">
        {title ? (
          <Text style={styles.title} testID="system-alert-title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="system-alert-message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              aria-label={button.text}
              testID={`system-alert-button-${index}`}
              style={styles.button}
              onPress={() => onPress(index)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `cancelText` comes after `buttonText` in the style array, so its weight and colour win.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...coverStyle,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8, alignItems: 'center' },
  buttonText: actionTextStyle,
  cancelText: { fontWeight: '400', color: '#757575' },
});
