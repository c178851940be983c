import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';
import { Icon } from 'app/components/Icon';
import { Touchable } from 'app/components/Touchable';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { sheetMessages } from './messages';

export const CHIP_FADE_MS = 200;

export interface FilterChipProps {
  /** Draws the label with the given style, on one line. */
  readonly renderTag: (style: TextStyle, numberOfLines: number) => ReactNode;
  /** Draws a 16 by 16 picture or icon before the label. */
  readonly renderImage?: (style: ImageStyle & TextStyle) => ReactNode;
  /** When given, the chip ends with an "x" that calls it. */
  readonly onCancel?: () => void;
  /** What the "x" is called: what it removes. */
  readonly name?: string;
  readonly onPress?: () => void;
  /** The light look (the accent one when false). */
  readonly reverse?: boolean;
  readonly testID?: string;
}

/** A pill of the applied-filters bar, with an "x" that removes its filter. */
export function FilterChip({
  renderTag,
  renderImage,
  onCancel,
  name = '',
  onPress,
  reverse = true,
  testID,
}: FilterChipProps) {
  const intl = useIntl();
  const opacity = useFadeIn(CHIP_FADE_MS);
  const { width } = useScreenSize();
  const color = reverse ? themeColors.accent1Color : themeColors.accent1ColorReverse;
  const content = (
    <>
      {renderImage?.({ ...styles.picture, color })}
      {renderTag({ ...styles.label, color }, 1)}
    </>
  );
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.chip,
        { maxWidth: width - themeMetrics.space8x, opacity },
        reverse ? styles.reverse : styles.accent,
      ]}
    >
      {onPress ? (
        <Touchable role="button" onPress={onPress} style={styles.content}>
          {content}
        </Touchable>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      {onCancel ? (
        <Touchable
          role="button"
          aria-label={intl.formatMessage(
            { id: sheetMessages.remove.id, defaultMessage: sheetMessages.remove.defaultMessage },
            { name },
          )}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Icon name="x" size={16} color={color} />
        </Touchable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    margin: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space3x,
  },
  reverse: { backgroundColor: themeColors.primary1Color },
  accent: { backgroundColor: themeColors.accent1Color },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 16, height: 16, marginRight: themeMetrics.space1x, fontSize: 16 },
  label: { fontSize: 14, flexShrink: 1 },
  cancel: { marginLeft: themeMetrics.space2x, padding: 2 },
});
