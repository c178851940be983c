import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useAnimatedValue,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';
import { useCloseOnBack } from 'app/components/useCloseOnBack';
import { accessibility } from 'app/platform/accessibility';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import { COLLAPSED, OPEN, SNAP_DURATION_MS, useSnapSheet } from './useSnapSheet';

export { SNAP_DURATION_MS } from './useSnapSheet';

export const DEFAULT_DRAWER_MAX_HEIGHT = 300;
export const DEFAULT_DRAWER_MIN_HEIGHT = themeMetrics.bottomSpacing + 65;
const OVERLAY_OPACITY = 0.85;
/** The least height and width of a target a finger can hit. */
const MIN_TARGET_SIZE = 24;

export interface BottomDrawerProps {
  /** Drawn above the handle area; a press on the area calls `onOpen`. */
  renderHeader: () => ReactNode;
  renderContent: () => ReactNode;
  /** Open (true) or collapsed (false). */
  visible: boolean;
  /** Open height, from the bottom of the screen. */
  maxHeight?: number;
  /** Collapsed height. */
  minHeight?: number;
  /** The sheet starts opening, or the header was pressed. */
  onOpen?: () => void;
  /** The sheet finished closing, the overlay was tapped or the back button was pressed. */
  onClose?: () => void;
  /**
   * Drawn in its resting place at once. A sheet shown after its screen was drawn (its code came later) takes
   * this: rising then, it would move under a finger already reaching for it.
   */
  appearAtRest?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A sheet docked at the bottom of a screen, dragged between a collapsed and an open height over a dim overlay. */
export function BottomDrawer({
  renderHeader,
  renderContent,
  visible,
  maxHeight = DEFAULT_DRAWER_MAX_HEIGHT,
  minHeight = DEFAULT_DRAWER_MIN_HEIGHT,
  onOpen = doNothing,
  onClose = doNothing,
  appearAtRest = false,
  testID = 'bottom-drawer',
}: BottomDrawerProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const headerId = useId();
  const sheetHeight = Math.max(maxHeight, minHeight);
  const openOffset = sheetHeight - maxHeight;
  const collapsedOffset = sheetHeight - minHeight;
  const { position, snapTo, dragHandlers } = useSnapSheet({
    startOpen: visible,
    travel: collapsedOffset - openOffset,
    onOpen,
    onClose,
  });

  const layer = useRef<View>(null);
  const handle = useRef<View>(null);
  // Open, the drawer covers the screen: what is below it is out of reach. Closed, the focus goes back to what
  // opened it, or to the handle when that is gone (the bar's heading makes way for the filters applied).
  useLayoutEffect(
    () => (visible ? accessibility.hideAround(layer.current, handle.current) : undefined),
    [visible],
  );

  useLayoutEffect(() => snapTo(visible ? OPEN : COLLAPSED), [visible, snapTo]);
  useCloseOnBack(visible, onClose);

  // The sheet rises from the bottom edge when first shown with its screen.
  const rise = useAnimatedValue(appearAtRest ? 0 : sheetHeight);
  useEffect(() => {
    if (appearAtRest) return;
    Animated.timing(rise, {
      toValue: 0,
      duration: SNAP_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [rise, appearAtRest]);

  const sheetOffset = Animated.add(
    rise,
    position.interpolate({ inputRange: [OPEN, COLLAPSED], outputRange: [openOffset, collapsedOffset] }),
  );
  const overlayOffset = position.interpolate({
    inputRange: [OPEN, COLLAPSED],
    outputRange: [0, screen.height],
  });

  return (
    <View ref={layer} testID={testID} style={styles.layer}>
      {/* Closed, the overlay and the content lie out of view: out of reach too. */}
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: overlayOffset }] }]}
        {...accessibility.hiddenProps(!visible)}
      >
        <Pressable
          testID={`${testID}.overlay`}
          role="button"
          aria-label={intl.formatMessage(messages.close)}
          onPress={onClose}
          style={[styles.fill, styles.overlay]}
        />
      </Animated.View>
      {/* Open, it is a dialog named by its header. */}
      <Animated.View
        role={visible ? 'dialog' : undefined}
        aria-modal={visible || undefined}
        aria-labelledby={visible ? headerId : undefined}
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: sheetOffset }] }]}
      >
        <View style={styles.dragArea} {...dragHandlers}>
          {/* The tap area lies behind the header, so that a control in the header is not inside a button. */}
          <View style={styles.header}>
            <Pressable
              ref={handle}
              testID={`${testID}.header`}
              role="button"
              aria-expanded={visible}
              aria-label={intl.formatMessage(messages.open)}
              onPress={onOpen}
              style={styles.fill}
            />
            <View style={[styles.handleArea, styles.passThrough]}>
              <View style={styles.handle} />
            </View>
            <View nativeID={headerId} style={styles.boxNone}>
              {renderHeader()}
            </View>
          </View>
        </View>
        <View style={styles.content} {...accessibility.hiddenProps(!visible)}>
          {renderContent()}
        </View>
      </Animated.View>
    </View>
  );
}

// A mouse drag would otherwise select the header's text, and the selection would end the touch.
const noSelection = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  // Touches pass through to the screen wherever the overlay and sheet are not.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { backgroundColor: themeColors.translucentBlack, opacity: OVERLAY_OPACITY },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dragArea: noSelection,
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  header: {
    alignItems: 'stretch',
    backgroundColor: themeColors.primary1Color,
    borderTopLeftRadius: themeMetrics.space3x,
    borderTopRightRadius: themeMetrics.space3x,
  },
  // The strip of the header no control of the caller's covers: tall enough to be a target of its own.
  handleArea: { height: MIN_TARGET_SIZE, paddingTop: themeMetrics.space2x, alignItems: 'center' },
  handle: {
    width: 30,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: themeColors.primary2Color,
  },
  content: {
    flex: 1,
    minHeight: 5,
    paddingBottom: themeMetrics.bottomSpacing,
    backgroundColor: themeColors.primary1Color,
  },
});
