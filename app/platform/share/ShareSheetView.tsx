/*
 * Draws a modal sheet with the content to be shared and a Close button. It keeps no state: the
 * content and the closing action come in as props, and the caller decides what closing means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actionTextStyle, coverStyle } from 'app/platform/overlay/overlayStyles';
import type { ShareContent } from './types';

interface ShareSheetViewProps {
  content: ShareContent;
  /**
   * The web share module passes the overlay's close here, and that closing is what settles the
   * share promise.
   */
  onClose: () => void;
}

export function ShareSheetView({ content, onClose }: ShareSheetViewProps) {
  // A missing or empty dialogTitle or url leaves out its whole row, while the message row is drawn
  // in any case. The content's title is not shown.
  const { dialogTitle, message, url } = content;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-modal aria-label={dialogTitle} testID="share-sheet">
        {dialogTitle ? (
          <Text style={styles.title} testID="share-sheet-title">
            {dialogTitle}
          </Text>
        ) : null}
        <Text style={styles.message} testID="share-sheet-message" selectable>
          {message}
        </Text>
        {url ? (
          <Text style={styles.link} testID="share-sheet-url" selectable>
            {url}
          </Text>
        ) : null}
        <Pressable role="button" style={styles.close} testID="share-sheet-close" onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * coverStyle is spread first, so the properties written after it win where both set the same one.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...coverStyle,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 8 },
  link: { fontSize: 14, color: '#1565c0', marginBottom: 8 },
  close: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
  closeText: actionTextStyle,
});
