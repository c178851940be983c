/*
 * Draws a small pressable text link with the role "link"; the caller supplies the action and the
 * test id.
 */
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Touchable } from 'app/components/Touchable';
import messages from './messages';

export interface SeeAllLinkProps {
  readonly onPress: () => void;
  readonly testID: string;
}

/** "See All" at the right of a section's heading. */
export function SeeAllLink({ onPress, testID }: SeeAllLinkProps) {
  return (
    <Touchable testID={testID} role="link" style={styles.seeAll} onPress={onPress}>
      <FormattedText numberOfLines={1} style={styles.seeAllText} {...messages.seeAll} />
    </Touchable>
  );
}

/**
 * The width is fixed at 70 and the text is held to one line, so a longer translation is cut
 * instead of widening the heading row.
 */
const styles = StyleSheet.create({
  seeAll: { width: 70, minHeight: 24, justifyContent: 'flex-end' },
  seeAllText: { fontSize: 15, fontWeight: '600', textAlign: 'right' },
});
