import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface NoResultProps {
  /** Called with the message style. */
  message?: TextRender;
  /** The button's label; called with the label style. */
  actionLabel?: TextRender;
  /** Without it there is no button. */
  actionPress?: () => void;
  /** Names the caller's list ("cities", "deals" ...); the block looks the same for all. */
  type?: string;
  testID?: string;
}

const defaultMessage: TextRender = (props) => <FormattedText {...messages.msg} {...props} />;
const defaultActionLabel: TextRender = (props) => <FormattedText {...messages.reset} {...props} />;

function NoResultView({
  message = defaultMessage,
  actionLabel = defaultActionLabel,
  actionPress,
  testID = 'noResult',
}: NoResultProps) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.block, { width: width - themeMetrics.space8x }]} testID={testID}>
      {message({ style: styles.message })}
      {actionPress && (
        <View style={styles.action}>
          <Button onPress={actionPress} label={actionLabel} />
        </View>
      )}
    </View>
  );
}

/** The empty state of lists. It keeps its first drawing until it is mounted anew, whatever props follow. */
export const NoResult = memo(NoResultView, () => true);

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: themeMetrics.space4x,
  },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  action: { marginTop: themeMetrics.space4x },
});
