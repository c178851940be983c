/*
 * Draws one text message as a card that is a single press target: pressing anywhere on it calls
 * `onDismiss`. It keeps no state and no timer, so it stays until its owner takes it away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface MessageBannerProps {
  from: string;
  text: string;
  onDismiss: () => void;
}

/** The phone's notification of a text message, over the top of the application. */
export function MessageBanner({ from, text, onDismiss }: MessageBannerProps) {
  // The label joins sender and text into one phrase, and `polite` lets a screen reader finish
  // speaking before announcing it.
  return (
    <View style={styles.frame}>
      <Pressable
        role="status"
        aria-live="polite"
        aria-label={`Text message from ${from}: ${text}`}
        testID="text-message"
        onPress={onDismiss}
        style={styles.banner}
      >
        <Text style={styles.from}>{`Messages · ${from}`}</Text>
        <Text style={styles.text} testID="text-message-text">
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', padding: 8 },
  banner: {
    width: '100%',
    maxWidth: 464,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  },
  from: { fontSize: 12, fontWeight: '600', color: '#424242' },
  text: { marginTop: 4, fontSize: 14, color: '#212121' },
});
