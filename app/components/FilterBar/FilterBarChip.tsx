import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { Icon } from 'app/components/Icon';
import type { TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface FilterBarChipProps {
  /** Called with the label style and one line. */
  renderTag: TextRender;
  onPress: () => void;
  /** Called with the picture's style. */
  renderImage?: (props: { style: ImageStyle }) => ReactNode;
  /** Shows the cross, which calls it. */
  onCancel?: () => void;
  /** What the cross removes, as a screen reader says it. */
  name?: string;
  testID?: string;
}

/** One applied filter of the bar: its picture and label, and a cross that removes it. */
function FilterBarChipView({
  renderTag,
  onPress,
  renderImage,
  onCancel,
  name = '',
  testID,
}: FilterBarChipProps) {
  const intl = useIntl();
  // The chip and its cross are two controls side by side: a control inside another is not reachable alone.
  return (
    <View testID={testID} style={styles.chip}>
      <Touchable role="button" onPress={onPress} style={styles.body}>
        {renderImage?.({ style: styles.image })}
        {renderTag({ style: styles.label, numberOfLines: 1 })}
      </Touchable>
      {onCancel && (
        <Touchable
          role="button"
          aria-label={intl.formatMessage(
            { id: messages.remove.id, defaultMessage: messages.remove.defaultMessage },
            { name },
          )}
          onPress={onCancel}
          testID={testID && `${testID}.cancel`}
          style={styles.cross}
        >
          <Icon name="x" size={16} color={themeColors.textBlack} />
        </Touchable>
      )}
    </View>
  );
}

export const FilterBarChip = memo(FilterBarChipView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.white,
    borderRadius: themeMetrics.radius2x,
    overflow: 'hidden',
    marginRight: themeMetrics.space2x,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  image: {
    width: 18,
    height: 18,
    marginLeft: themeMetrics.space1x,
    borderRadius: themeMetrics.radius2x,
  },
  label: {
    color: themeColors.textBlack,
    fontWeight: '500',
    margin: themeMetrics.space1x,
  },
  cross: { padding: themeMetrics.space1x },
});
