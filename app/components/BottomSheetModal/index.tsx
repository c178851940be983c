import { useId, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';
import { IconButton } from 'app/components/IconButton';
import type { TextRender } from 'app/components/Text';
import { useModalEntry } from 'app/components/useModalEntry';
import { accessibility } from 'app/platform/accessibility';
import { isIOS } from 'app/platform/identity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export {
  BACKDROP_FADE_MS,
  ENTRY_DELAY_MS as SHEET_ENTRY_DELAY_MS,
  ENTRY_MS as SHEET_ENTRY_MS,
} from 'app/components/useModalEntry';
/** How far below its place the sheet starts its entry. */
const ENTRY_DISTANCE = 100;

export interface BottomSheetModalProps {
  visible: boolean;
  /** The user asked to close: the close button, the backdrop or the back button. */
  onRequestClose: () => void;
  /** Called with the heading style and one line. */
  heading: TextRender;
  /** Drawn at the right end of the header row, a skip button for instance. */
  headerRight?: ReactElement;
  children?: ReactNode;
  /** Drawn below the body, inside the sheet. */
  footer?: ReactElement;
  /** Body in a scroll view (the default) or a plain view. */
  useScroll?: boolean;
  testID?: string;
  /** Ignored: the sheet has one entry animation. */
  animationType?: string;
  /** Ignored: the sheet keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A modal sheet rising from the bottom over a dark backdrop. It never closes itself: every close path calls
 * `onRequestClose`, and the caller hides it through `visible`.
 */
export function BottomSheetModal({
  visible,
  onRequestClose,
  heading,
  headerRight,
  children,
  footer,
  useScroll = true,
  testID = 'bottom-sheet',
}: BottomSheetModalProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const headingId = useId();
  const { backdrop, entry, close } = useModalEntry(visible, onRequestClose);

  const sheet = useRef<View>(null);
  // What the sheet covers is out of reach while it shows, and back at once when it starts to leave.
  useLayoutEffect(() => (visible ? accessibility.hideAround(sheet.current) : undefined), [visible]);

  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_DISTANCE, 0] });
  const bodyHeight = {
    maxHeight: screen.height - themeMetrics.headerHeight - themeMetrics.statusBarHeight,
  };
  const body = useScroll ? (
    <ScrollView style={bodyHeight} contentContainerStyle={styles.bodyEnd}>
      {children}
    </ScrollView>
  ) : (
    <View style={[bodyHeight, styles.bodyEnd]}>{children}</View>
  );
  // Read at each draw, so a platform switched in tests reaches it.
  const bottomFree = isIOS() ? themeMetrics.bottomSpacing : themeMetrics.statusBarHeight;

  return (
    // A dialog named by its heading; what it covers is out of reach meanwhile.
    <Modal
      transparent
      animationType="fade"
      hardwareAccelerated
      visible={visible}
      onRequestClose={close}
      aria-labelledby={headingId}
    >
      <Animated.View style={[styles.fill, { opacity: backdrop }]}>
        <Pressable
          testID={`${testID}.backdrop`}
          onPress={close}
          focusable={false}
          aria-hidden
          style={[styles.fill, styles.backdrop]}
        />
      </Animated.View>
      <Animated.View
        ref={sheet}
        testID={testID}
        style={[
          styles.sheet,
          { width: screen.width, maxHeight: screen.height },
          elevation(2),
          { paddingBottom: bottomFree, opacity: entry, transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.header}>
          <IconButton
            icon="x"
            elevated={false}
            onPress={close}
            accessibilityLabel={intl.formatMessage(messages.close)}
            testID={`${testID}.close`}
          />
          <View nativeID={headingId} style={styles.headingHolder}>
            {heading({ style: styles.heading, numberOfLines: 1 })}
          </View>
          {headerRight}
        </View>
        {body}
        {footer}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: themeColors.translucentBlack },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: themeColors.white,
  },
  header: {
    height: themeMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  headingHolder: { flex: 1, marginHorizontal: themeMetrics.space3x },
  heading: {
    fontSize: 22,
    fontWeight: '600',
    color: themeColors.textBlack,
  },
  bodyEnd: { paddingBottom: themeMetrics.space4x },
});
