import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { EntityRecord } from 'app/types/entity';
import { isOnlineSeller } from 'app/utils/helpers/entityRules';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export interface OnlineTagProps {
  entity: EntityRecord;
}

function OnlineTagView({ entity }: OnlineTagProps) {
  if (!isOnlineSeller(entity)) return null;
  return (
    <View testID="onlineTag" style={styles.pill}>
      <FormattedText style={styles.text} {...messages.label} />
    </View>
  );
}

/** "Online" for an entity that sells from a web site of its own. */
export const OnlineTag = memo(OnlineTagView);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: themeColors.primary1Color,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 6,
    alignSelf: 'center',
  },
  text: { color: themeColors.textBlack, fontSize: 12 },
});
