/*
 * Draws the two rows an issuer can have: a pressable one in the search list, and the chosen one
 * with its cross. Both use the same logo, one-line name and styles, so an issuer looks alike
 * before and after it is picked. Presses go straight to the callbacks of the parent, which decides
 * what they change.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'app/components/IconButton';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/** What a row shows of a card issuer. */
export interface SourceRowData {
  /**
   * Both fields may be missing, and the row is still drawn.
   */
  readonly name?: string;
  readonly logo?: string;
}

export interface SourceListItemProps {
  data: SourceRowData;
  onSelect: () => void;
}

// The small logo stands in for an issuer without one.
const Logo = ({ uri }: { uri?: string }) => <Image uri={uri} style={styles.logo} />;

/** One issuer of the search list. */
function SourceListItemView({ data, onSelect }: SourceListItemProps) {
  return (
    <Touchable role="button" onPress={onSelect} style={styles.row}>
      <Logo uri={data.logo} />
      <Text style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
    </Touchable>
  );
}

// An issuer's row never changes once shown.
export const SourceListItem = memo(SourceListItemView, () => true);

export interface SelectedSourceProps {
  /**
   * Undefined when the loaded list lacks the chosen issuer; the row then has no name, but its
   * cross is still there to drop the choice.
   */
  data?: SourceRowData;
  onCancel: () => void;
}

/** The issuer chosen, with the cross that takes the choice back. */
function SelectedSourceView({ data, onCancel }: SelectedSourceProps) {
  // The label of the cross has to be a plain string, hence `intl` and not a text component. With
  // the name "Lumen Bank" it reads "Remove Lumen Bank"; a missing name becomes an empty string.
  const intl = useIntl();
  return (
    <View testID="SelectedSource" style={styles.row}>
      <Logo uri={data?.logo} />
      <Text style={styles.name} numberOfLines={1}>
        {data?.name}
      </Text>
      <IconButton
        icon="x"
        elevated={false}
        onPress={onCancel}
        accessibilityLabel={intl.formatMessage(
          { id: messages.remove.id, defaultMessage: messages.remove.defaultMessage },
          { name: data?.name ?? '' },
        )}
        testID="SelectedSource.cancel"
      />
    </View>
  );
}

export const SelectedSource = memo(SelectedSourceView, () => true);

/**
 * The name takes all the width that logo and cross leave, which keeps the cross at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space2x,
  },
  logo: { width: 36, height: 36, borderRadius: themeMetrics.radius1x },
  name: { flex: 1, fontSize: 16, color: themeColors.textBlack, marginLeft: themeMetrics.space3x },
});
