import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';

export interface SectionProps {
  /** Called with the heading style and one line. */
  heading: TextRender;
  children: ReactNode;
  /** Drawn at the right end of the header row. */
  headerRight?: ReactNode;
  /** Receives the section's view. */
  innerRef?: Ref<View>;
}

const doNothing = () => {};

function SectionView({ heading, children, headerRight, innerRef = doNothing }: SectionProps) {
  const { width } = useScreenSize();
  return (
    <View ref={innerRef} style={styles.section}>
      <View style={[styles.header, { width }]}>
        <View role="heading" aria-level={2} style={styles.heading}>
          {heading({ style: styles.headingText, numberOfLines: 1 })}
        </View>
        {headerRight}
      </View>
      {children}
    </View>
  );
}

/** The titled block most detail and home screens are built of; it draws again only when a prop changes. */
export const Section = memo(SectionView);

const styles = StyleSheet.create({
  section: { marginVertical: themeMetrics.space2x },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: themeMetrics.space4x,
    marginBottom: themeMetrics.space2x,
  },
  heading: { flex: 1 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: themeColors.textBlack },
});
