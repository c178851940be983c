/*
 * Draws a chip with an optional picture, an optional glyph and a name, in that order. The name
 * reaches the screen through the `label` message, so react-intl can place it inside translated
 * text. The component keeps no state and draws from its props alone.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface AmenityTagProps {
  name: string;
  /** A glyph name. */
  icon?: string;
  /** A picture's address. */
  image?: string;
}

/** A small chip naming a facility, with its picture or glyph. */
export function AmenityTag({ name, icon, image }: AmenityTagProps) {
  // Picture and glyph are tested separately, so passing both draws both. The test is against
  // undefined, so an empty string still draws its element.
  return (
    <View style={styles.chip}>
      {image !== undefined && <Image uri={image} style={styles.image} accessibilityElementsHidden />}
      {icon !== undefined && <Icon name={icon} size={12} color={themeColors.white} />}
      <FormattedText style={styles.label} {...messages.label} values={{ name }} />
    </View>
  );
}

export default AmenityTag;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: themeMetrics.space1x,
    marginTop: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space2x,
    paddingVertical: 2,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
  },
  image: { width: 18, height: 18, marginRight: themeMetrics.space1x },
  label: { fontSize: 12, fontWeight: '500', color: themeColors.black },
});
