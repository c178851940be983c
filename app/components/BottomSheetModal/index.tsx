import type { ReactElement, ReactNode } from 'react';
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
import { SCREEN_COLUMN_WIDTH } from 'app/components/screenColumn';
import { useModalEntry } from 'app/components/useModalEntry';
import { isIOS } from 'app/platform/identity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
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
  const { backdrop, entry, close } = useModalEntry(visible, onRequestClose);
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_DISTANCE, 0] });
  const body = useScroll ? (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyEnd}>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.body, styles.bodyEnd]}>{children}</View>
  );
  // Read at each draw, so a platform switched in tests reaches it.
  const bottomFree = isIOS() ? themeMetrics.bottomSpacing : themeMetrics.statusBarHeight;

  return (
    <Modal transparent animationType="fade" hardwareAccelerated visible={visible} onRequestClose={close}>
      <Animated.View style={[styles.fill, { opacity: backdrop }]}>
        <Pressable testID={`${testID}.backdrop`} onPress={close} style={[styles.fill, styles.backdrop]} />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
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
          {heading({ style: styles.heading, numberOfLines: 1 })}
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
    width: SCREEN_COLUMN_WIDTH,
    maxHeight: themeMetrics.screenHeight,
    backgroundColor: themeColors.white,
  },
  header: {
    height: themeMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  heading: {
    flex: 1,
    marginHorizontal: themeMetrics.space3x,
    fontSize: 22,
    fontWeight: '600',
    color: themeColors.textBlack,
  },
  body: { maxHeight: themeMetrics.screenHeight - themeMetrics.headerHeight - themeMetrics.statusBarHeight },
  bodyEnd: { paddingBottom: themeMetrics.space4x },
});
