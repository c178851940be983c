import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue, type StyleProp, type ViewStyle } from 'react-native';
import { BackButton, type BackNavigation } from 'app/components/BackButton';
import { LinearGradient } from 'app/components/LinearGradient';
import { accessibility } from 'app/platform/accessibility';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { contrastColor } from './contrastColor';

export { contrastColor } from './contrastColor';

/** Height of the header: the status bar and the header bar. */
export const HEADER_HEIGHT = themeMetrics.headerHeight;
/** Above the screen content and its floating buttons. */
export const HEADER_Z_INDEX = 1000;
export const HEADER_FADE_DURATION_MS = 300;

/** 0 and none both mean "no threshold": the title shows from the start. */
export const hasThreshold = (threshold: number | undefined): threshold is number => Boolean(threshold);

export interface ScreenHeaderHandle {
  /** Called with each vertical scroll offset of the content. */
  checkScroll(offset: number): void;
}

export interface ScreenHeaderProps {
  /** Called with the title style and one line. */
  title: TextRender;
  /** Called with the subtitle style and one line; makes the header taller. */
  subTitle?: TextRender;
  navigation?: BackNavigation;
  /** The back button's action when `navigation` is not given. */
  onBackPress?: () => void;
  dark?: boolean;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** Scroll offset past which the title and backdrop show. */
  headerThreshold?: number;
  /** The actions show with the title, and are out of reach while it is hidden. */
  fadeActions?: boolean;
  actionStyles?: StyleProp<ViewStyle>;
  /** A solid header of this colour, its title in the colour that contrasts with it. */
  backgroundColor?: string;
  testID?: string;
  ref?: Ref<ScreenHeaderHandle>;
}

/** The bar over a screen's content: back button, title, subtitle and actions. */
export function ScreenHeader({
  title,
  subTitle,
  navigation,
  onBackPress,
  dark = false,
  actions,
  headerThreshold,
  fadeActions = false,
  actionStyles,
  backgroundColor,
  testID = 'screen-header',
  ref,
}: ScreenHeaderProps) {
  const { width } = useScreenSize();
  // Decided once: a threshold that arrives later moves neither the flag nor the value.
  const shownAtStart = !hasThreshold(headerThreshold);
  const shown = useRef(shownAtStart);
  const visibility = useAnimatedValue(shownAtStart ? 1 : 0);
  // Drawn again only when the actions come into reach or leave it.
  const [actionsReachable, setActionsReachable] = useState(shownAtStart);

  useImperativeHandle(
    ref,
    () => ({
      checkScroll(offset) {
        if (!hasThreshold(headerThreshold)) return;
        const show = offset > headerThreshold ? true : offset < headerThreshold ? false : shown.current;
        if (show === shown.current) return;
        shown.current = show;
        if (fadeActions) setActionsReachable(show);
        Animated.timing(visibility, {
          toValue: show ? 1 : 0,
          duration: HEADER_FADE_DURATION_MS,
          useNativeDriver: false,
        }).start();
      },
    }),
    [headerThreshold, fadeActions, visibility],
  );

  const solid = backgroundColor !== undefined;
  const titleColor = solid
    ? contrastColor(backgroundColor)
    : dark
      ? themeColors.white
      : themeColors.textBlack;
  const withSubtitle = subTitle !== undefined;

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width },
        withSubtitle && styles.tallBox,
        solid && [styles.solidBox, { backgroundColor }],
      ]}
    >
      {!solid && (
        <Animated.View style={[styles.fill, { opacity: visibility }]}>
          <LinearGradient
            colors={dark ? DARK_BACKDROP : LIGHT_BACKDROP}
            locations={BACKDROP_STOPS}
            style={styles.fill}
          />
        </Animated.View>
      )}
      <View style={[styles.row, withSubtitle && styles.tallRow]}>
        <BackButton navigation={navigation} onPress={onBackPress} dark={dark} testID={`${testID}.back`} />
        <Animated.View
          role="heading"
          testID={`${testID}.title`}
          style={[styles.titleHolder, { opacity: visibility }]}
        >
          {title({ style: [styles.title, { color: titleColor }], numberOfLines: 1 })}
          {subTitle?.({ style: styles.subTitle, numberOfLines: 1 })}
        </Animated.View>
        <Animated.View
          {...(fadeActions && accessibility.hiddenProps(!actionsReachable))}
          style={[styles.actions, actionStyles, fadeActions && { opacity: visibility }]}
        >
          {actions}
        </Animated.View>
      </View>
    </View>
  );
}

const LIGHT_BACKDROP = [themeColors.headerBackground, themeColors.headerBackground, themeColors.transparent];
const DARK_BACKDROP = [themeColors.black, themeColors.black, themeColors.transparentBlack];
const BACKDROP_STOPS = [0, 0.68, 1];

const styles = StyleSheet.create({
  // Touches outside the buttons and title reach the content below.
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: themeMetrics.headerHeight + themeMetrics.space4x,
    paddingTop: themeMetrics.statusBarHeight,
    zIndex: HEADER_Z_INDEX,
    pointerEvents: 'box-none',
  },
  tallBox: { height: themeMetrics.headerHeight + themeMetrics.space4x + 12 },
  solidBox: { height: HEADER_HEIGHT },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  tallRow: { height: 68, alignItems: 'flex-start' },
  titleHolder: { flex: 0.9, paddingHorizontal: themeMetrics.space2x },
  title: { fontSize: 26, fontWeight: '600', color: themeColors.textBlack, textAlign: 'left' },
  subTitle: { fontSize: 14, fontWeight: '600', color: themeColors.textGrey, textAlign: 'left' },
  actions: { flex: 0.15, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
