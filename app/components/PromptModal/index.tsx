import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { TextRender, TextRenderProps } from 'app/components/Text';
import { useModalEntry } from 'app/components/useModalEntry';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

/** How far below its place the card starts its entry. */
const ENTRY_DISTANCE = 40;

/** A render function of a choice: given the look it is drawn in. */
export type PromptRender = (props: TextRenderProps) => ReactNode;

export interface PromptModalProps {
  visible: boolean;
  /** The dialog's name for screen readers, usually its heading's text. */
  accessibilityLabel: string;
  heading: TextRender;
  /** The backdrop and the back button. */
  onRequestClose: () => void;
  description?: TextRender;
  image?: () => ReactNode;
  accept?: () => ReactNode;
  decline?: PromptRender;
  notAgain?: PromptRender;
  testID?: string;
}

/** A question over a dark backdrop: a card with its heading, picture, text, action and plain choices. */
export function PromptModal({
  visible,
  accessibilityLabel,
  heading,
  onRequestClose,
  description,
  image,
  accept,
  decline,
  notAgain,
  testID = 'prompt',
}: PromptModalProps) {
  // The dialog takes the back button before the screen: one press closes it and nothing else.
  const { backdrop, entry, close } = useModalEntry(visible, onRequestClose);
  const { width } = useScreenSize();
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_DISTANCE, 0] });
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={close}
      aria-label={accessibilityLabel}
    >
      <Animated.View style={[styles.fill, { opacity: backdrop }]}>
        <Pressable testID={`${testID}.backdrop`} onPress={close} style={[styles.fill, styles.backdrop]} />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID={testID}
          style={[
            styles.card,
            { width: width - themeMetrics.space6x, opacity: entry, transform: [{ translateY: rise }] },
          ]}
        >
          {heading({ style: styles.heading, numberOfLines: 1 })}
          {image?.()}
          {description?.({ style: styles.description })}
          {accept && <View style={styles.accept}>{accept()}</View>}
          {(decline || notAgain) && (
            <View style={styles.choices}>
              {decline?.({ style: styles.choice })}
              {notAgain?.({ style: styles.choice })}
            </View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default PromptModal;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  backdrop: { backgroundColor: themeColors.translucentBlack },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  card: {
    padding: themeMetrics.space4x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
    alignItems: 'center',
  },
  heading: { fontSize: 20, fontWeight: '700', color: themeColors.textBlack, textAlign: 'center' },
  description: {
    marginTop: themeMetrics.space3x,
    fontSize: 14,
    color: themeColors.textGrey,
    textAlign: 'center',
  },
  accept: { flexDirection: 'row', alignSelf: 'stretch', marginTop: themeMetrics.space4x },
  choices: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: themeMetrics.space3x,
    gap: themeMetrics.space6x,
  },
  choice: { fontWeight: '700', color: themeColors.textGrey, padding: themeMetrics.space2x },
});
