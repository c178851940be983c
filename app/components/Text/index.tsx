import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps as PlatformTextProps } from 'react-native';
import type { Animated, StyleProp, TextStyle } from 'react-native';
import { animatedVariant } from 'app/components/animatedVariant';
import { FONT_FAMILY } from 'app/theme/fontFamily';
import { themeColors } from 'app/theme/colors';

/** A text style; animation values are allowed where the text is `animated`. */
export type TextStyleProp = Animated.WithAnimatedValue<StyleProp<TextStyle>>;

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** Draw with the animatable text so that style values may be animation values. */
  animated?: boolean;
  style?: TextStyleProp;
}

const AnimatedText = animatedVariant(PlatformText, (code) => code.AnimatedText);

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY, backgroundColor: themeColors.transparent },
});

/** The application's text: its font first, then the caller's style entries in order. */
export function Text({ animated = false, style, ...rest }: TextProps) {
  const styleList = [styles.base, ...(Array.isArray(style) ? style : style == null ? [] : [style])];
  // Without `animated` callers pass plain style values only; the animated variant takes either.
  const Drawn = animated ? AnimatedText : PlatformText;
  return <Drawn {...rest} style={styleList as StyleProp<TextStyle>} />;
}

/** What a component hands a text render callback: the look it chose for the caller's words. */
export interface TextRenderProps {
  style: TextStyleProp;
  animated?: boolean;
  numberOfLines?: number;
}

/** Draws the caller's words in the look the component chose (usually a `FormattedText`). */
export type TextRender = (props: TextRenderProps) => ReactNode;
