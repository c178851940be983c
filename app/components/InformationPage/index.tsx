import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

// The pieces the about, terms and questions pages are written in: headed sections of dark text.

/** A message as the catalogs hold it. */
export interface PageMessage {
  readonly id: string;
  readonly defaultMessage: string;
}

export interface InformationSectionProps {
  heading: PageMessage;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
}

/** A heading and what follows it, apart from the section above. */
export function InformationSection({ heading, children, style, headingStyle }: InformationSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <FormattedText role="heading" aria-level={2} style={[styles.heading, headingStyle]} {...heading} />
      {children}
    </View>
  );
}

export interface DescriptionProps {
  message: PageMessage;
  /** With a little space above, as the about and questions pages set their paragraphs. */
  spaced?: boolean;
}

export function Description({ message, spaced = false }: DescriptionProps) {
  return <FormattedText style={[styles.description, spaced && styles.spaced]} {...message} />;
}

/** An indented list, each item after a small "play" glyph. */
export function BulletList({ items }: { items: readonly PageMessage[] }) {
  return (
    <View role="list" style={styles.list}>
      {items.map((item) => (
        <View role="listitem" key={item.id} style={styles.item}>
          <Icon name="play" size={12} color={themeColors.textBlack} style={styles.bullet} aria-hidden />
          <FormattedText style={[styles.description, styles.itemText]} {...item} />
        </View>
      ))}
    </View>
  );
}

export interface LinkRowProps {
  label: PageMessage;
  /** The address or number shown, which a tap opens. */
  link: string;
  onPress: () => void;
  testID?: string;
}

/** A bold label and, after a blank, a bold link on one line. */
export function LinkRow({ label, link, onPress, testID }: LinkRowProps) {
  return (
    <View style={styles.linkRow}>
      <FormattedText style={[styles.description, styles.bold]} {...label} />
      <Text
        role="link"
        testID={testID}
        onPress={onPress}
        style={[styles.description, styles.bold, styles.link]}
      >
        {` ${link}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: themeMetrics.space2x },
  heading: { fontSize: themeMetrics.fontHeading, fontWeight: '500', color: themeColors.textBlack },
  description: { fontSize: themeMetrics.fontDescription, color: themeColors.textBlack },
  spaced: { marginTop: themeMetrics.space1x },
  bold: { fontWeight: '500' },
  link: { color: themeColors.accent1Color },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    marginTop: themeMetrics.space1x,
  },
  list: { paddingLeft: themeMetrics.space2x, marginTop: themeMetrics.space1x },
  item: { flexDirection: 'row', marginBottom: themeMetrics.space1x },
  bullet: { marginRight: themeMetrics.space1x, marginTop: 3 },
  itemText: { flex: 1 },
});
