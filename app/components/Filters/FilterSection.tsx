import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface FilterSectionProps extends ViewProps {
  /** Draws the heading text with the given style. */
  heading: (style: TextStyle) => ReactNode;
  children: ReactNode;
  /** Drawn at the right end of the heading row. */
  right?: ReactNode;
}

/** The frame of every filter section: a heading row, then the section's content. */
export function FilterSection({ heading, children, right = null, style, ...frame }: FilterSectionProps) {
  return (
    <View {...frame} style={[styles.section, style]}>
      <View style={styles.headingRow}>
        <View role="heading" aria-level={2} style={styles.heading}>
          {heading(headingText)}
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

const headingText: TextStyle = {
  fontSize: 13,
  fontWeight: '700',
  color: themeColors.textBlack,
};

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingLeft: themeMetrics.space2x,
    paddingRight: themeMetrics.space2x,
    paddingTop: themeMetrics.space2x,
    paddingBottom: themeMetrics.space1x,
    backgroundColor: themeColors.background1Color,
  },
  heading: { flexShrink: 1 },
});
