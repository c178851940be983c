import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LinearGradient } from 'app/components/LinearGradient';
import { Touchable } from 'app/components/Touchable';
import { useAnimatedTo } from 'app/components/useAnimatedTo';
import { FLOATING_BUTTON_Z_INDEX } from 'app/components/FloatingButton';
import { isAndroid } from 'app/platform/identity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { headerGradientProps } from 'app/utils/helpers/redemptionDetails';

/** How long the button takes to slide in from the right. */
export const ENTRANCE_MS = 200;
/** How far right it starts. */
const ENTRANCE_OFFSET = 100;

export interface FooterContentStyles {
  readonly labelStyle: StyleProp<TextStyle>;
  readonly iconStyle: StyleProp<TextStyle>;
}

export interface GradientFooterButtonProps {
  /** With it the content is one pressable control; without it `children` show as they are. */
  readonly isShowButton?: boolean;
  readonly buttonContent?: (styles: FooterContentStyles) => ReactNode;
  readonly onPress?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

const drawNothing = () => null;
const doNothing = () => {};
const gradient = headerGradientProps();

/** A button at the bottom right of the screen on the redemption accent, sliding in from the right. */
export function GradientFooterButton({
  isShowButton = true,
  buttonContent = drawNothing,
  onPress = doNothing,
  children,
  testID = 'GradientFooterButton',
}: GradientFooterButtonProps) {
  const { width } = useScreenSize();
  const shift = useAnimatedTo(0, ENTRANCE_MS, { initial: ENTRANCE_OFFSET });
  const opacity = useAnimatedTo(1, ENTRANCE_MS, { initial: 0 });
  return (
    <View style={[styles.lane, { bottom: themeMetrics.bottomSpacing }]}>
      <Animated.View
        testID={testID}
        style={[
          styles.container,
          elevation(isAndroid() ? 10 : 2),
          { maxWidth: 0.6 * width, opacity, transform: [{ translateX: shift }] },
        ]}
      >
        <LinearGradient {...gradient} style={styles.backdrop} />
        {isShowButton ? (
          <Touchable testID={`${testID}.press`} role="button" onPress={onPress} style={styles.content}>
            {buttonContent({ labelStyle: styles.label, iconStyle: styles.icon })}
          </Touchable>
        ) : (
          <View style={styles.content}>{children}</View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: FLOATING_BUTTON_Z_INDEX,
    pointerEvents: 'box-none',
  },
  container: { borderTopLeftRadius: themeMetrics.radius3x, overflow: 'hidden' },
  // Runs past the right edge, so the slide never shows a gap there.
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: -ENTRANCE_OFFSET },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space5x,
    paddingVertical: themeMetrics.space4x,
  },
  label: { fontSize: 18, fontWeight: '500', color: themeColors.white },
  icon: { fontSize: 18, fontWeight: '500', color: themeColors.white, marginLeft: themeMetrics.space1x },
});
