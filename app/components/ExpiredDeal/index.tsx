/*
 * Draws a placeholder box with a picture and a header centred in it. The component takes no props,
 * so its memo wrapper stops a parent's re-render there, and only a change in what its hooks read
 * draws it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import messages from './messages';

/** Shown in place of a deal that cannot be found: ended, of another branch, or never offered here. */
function ExpiredDealView() {
  // The width also serves as the height, so a screen 390 wide gives a box of 390 by 390.
  const { width } = useScreenSize();
  return (
    <View testID="ExpiredDeal" style={[styles.box, { width, height: width }]}>
      <Image title="noData" style={styles.picture} />
      <FormattedText accessibilityRole="header" style={styles.header} {...messages.header} />
    </View>
  );
}

export const ExpiredDeal = memo(ExpiredDealView);

export default ExpiredDeal;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 180 },
  header: { fontSize: 20, fontWeight: '500', color: themeColors.textBlack, textAlign: 'center' },
});
