import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import type { Animated, ColorValue, StyleProp, TextStyle } from 'react-native';
import { animatedVariant } from 'app/components/animatedVariant';
import type { TextStyleProp } from 'app/components/Text';
import { FONT_FAMILIES, glyphOf, glyphSetFor, useGlyphSet } from './glyphSets';

export type IconFont = 'feather' | 'simpleLine' | 'ionicons';

export interface IconProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  /** The glyph set; a name other than "feather" or "ionicons" draws from Simple Line Icons. */
  font?: IconFont | (string & {});
  /** Draw with the animatable text so that style values may be animation values. */
  animated?: boolean;
  /** Glyph name in the chosen set; a name the set lacks draws nothing. */
  name: string;
  size?: number;
  color?: ColorValue | Animated.AnimatedInterpolation<string>;
  style?: TextStyleProp;
}

const AnimatedGlyph = animatedVariant(PlatformText, (code) => code.AnimatedText);

/** A glyph of one of the three icon fonts. */
export function Icon({
  font = 'feather',
  animated = false,
  name,
  size = 12,
  color,
  style,
  ...rest
}: IconProps) {
  const setName = glyphSetFor(font);
  const glyph = glyphOf(useGlyphSet(setName), name);
  const styleList = [
    { fontSize: size, color },
    style,
    { fontFamily: FONT_FAMILIES[setName], fontWeight: 'normal', fontStyle: 'normal' } as const,
  ];
  // Without `animated` callers pass plain style values only; the animated variant takes either.
  const Drawn = animated ? AnimatedGlyph : PlatformText;
  return (
    <Drawn aria-hidden selectable={false} {...rest} style={styleList as StyleProp<TextStyle>}>
      {glyph}
    </Drawn>
  );
}

/** What a component hands an icon render callback: the look it chose for the caller's glyph. */
export interface IconRenderProps {
  style: TextStyleProp;
  animated?: boolean;
}

/** Draws the caller's glyph in the look the component chose (usually an `Icon`). */
export type IconRender = (props: IconRenderProps) => ReactNode;
