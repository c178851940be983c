import { Animated, StyleSheet, View } from 'react-native';
import type { IconRender } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { isAndroid } from 'app/platform/identity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export const MOVE_DURATION_MS = 1000;
/** Above the screen content, below the header. */
export const FLOATING_BUTTON_Z_INDEX = 100;

export interface FloatingButtonProps {
  /** Called with the text style and one line. */
  message: TextRender;
  onPress: () => void;
  icon?: IconRender;
  /** The glyph after the separator. */
  secondaryIcon?: IconRender;
  /** The text after the separator. */
  secondaryMessage?: TextRender;
  /** Accent pill with white texts and glyphs. */
  secondary?: boolean;
  /** Distance from the bottom of the container. */
  bottom?: number;
  /** Read out instead of the pill's texts; needed where the pill shows a loader in place of its text. */
  accessibilityLabel?: string;
  /** Says the pill's action is under way. */
  busy?: boolean;
  testID?: string;
}

/** A pill that hovers over lists and maps, gliding to a new height when `bottom` changes. */
export function FloatingButton({
  message,
  onPress,
  icon,
  secondaryIcon,
  secondaryMessage,
  secondary = false,
  bottom = 48,
  accessibilityLabel,
  busy = false,
  testID,
}: FloatingButtonProps) {
  const offset = useAnimatedTo(bottom, MOVE_DURATION_MS, { initial: Math.abs(bottom) });

  const iconStyle = [styles.icon, secondary && styles.secondaryContent];
  const messageStyle = [styles.message, isAndroid() && styles.lifted, secondary && styles.secondaryContent];
  const hasSecondary = secondaryIcon !== undefined || secondaryMessage !== undefined;

  return (
    <Animated.View style={[styles.lane, { bottom: offset }]}>
      <Touchable
        role="button"
        aria-label={accessibilityLabel}
        aria-busy={busy}
        onPress={onPress}
        testID={testID}
        style={[styles.pill, elevation(2), secondary && styles.secondaryPill]}
      >
        {icon?.({ style: iconStyle })}
        {message({ style: messageStyle, numberOfLines: 1 })}
        {hasSecondary && (
          <>
            <View testID={testID && `${testID}.separator`} style={styles.separator} />
            {secondaryIcon?.({ style: iconStyle })}
            {secondaryMessage?.({ style: messageStyle, numberOfLines: 1 })}
          </>
        )}
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A full-width lane centres the pill and lets touches beside it through.
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: FLOATING_BUTTON_Z_INDEX,
    pointerEvents: 'box-none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: themeMetrics.space4x,
    backgroundColor: themeColors.white,
  },
  secondaryPill: { backgroundColor: themeColors.accent1Color },
  icon: { fontSize: 14, color: themeColors.textBlack, marginRight: themeMetrics.space1x },
  message: { fontSize: 16, fontWeight: '500', color: themeColors.textBlack },
  lifted: { top: -3 },
  separator: {
    width: 1,
    height: 18,
    marginHorizontal: themeMetrics.space3x,
    backgroundColor: themeColors.primary3Color,
  },
  secondaryContent: { color: themeColors.white },
});
