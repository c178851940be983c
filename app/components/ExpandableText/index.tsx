/*
 * Renders a text from one piece of state, whether it is shown whole. The slice, the line limit,
 * the toggle label and the expanded flag are all derived from that state on each render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Text, type TextProps } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export const DEFAULT_THRESHOLD = 70;
const COLLAPSED_LINES = 2;
/**
 * High enough that ordinary text is not clipped by lines once expanded.
 */
const EXPANDED_LINES = 1000;

export interface ExpandableTextProps extends Omit<TextProps, 'children' | 'onPress' | 'numberOfLines'> {
  value: string;
  /** Characters shown before the cut. */
  threshold?: number;
}

/** A text cut after `threshold` characters with "...", which a tap shows whole and cuts again. */
export function ExpandableText({ value, threshold = DEFAULT_THRESHOLD, ...textProps }: ExpandableTextProps) {
  const [full, setFull] = useState(false);
  // Strictly greater: with the default threshold a value of 70 characters is shown unchanged,
  // while one of 71 becomes 70 characters, three dots and the label.
  const long = value.length > threshold;
  return (
    <Text
      {...textProps}
      {...(long && { role: 'button' as const, 'aria-expanded': full })}
      numberOfLines={full ? EXPANDED_LINES : COLLAPSED_LINES}
      onPress={() => setFull((shown) => !shown)}
    >
      {long && !full ? `${value.slice(0, threshold)}...` : value}
      {long && <FormattedText style={styles.toggle} {...(full ? messages.less : messages.more)} />}
    </Text>
  );
}

export default ExpandableText;

const styles = StyleSheet.create({
  toggle: { color: themeColors.accent1Color },
});
