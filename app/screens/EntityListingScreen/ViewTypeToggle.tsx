/*
 * Draws a round button that offers the next view of the listing rather than the current one. The
 * icon, the spoken label and the value passed to onPress all come from a single nextViewType
 * result, so they cannot disagree. The current view is held by the caller.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import { TouchableButton } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import type { ViewType } from './listingState';
import messages from './messages';

/** The entries in their fixed order; the toggle shows the one after the current view. */
const ENTRIES: readonly ViewType[] = ['list', 'camera', 'map'];

/** The view the toggle switches to from `value`: the next kept entry, cyclically. */
export function nextViewType(value: ViewType, validValues: readonly ViewType[] = ENTRIES): ViewType {
  // Filtering the fixed entries, not validValues, keeps the cycle's order whatever order or
  // duplicates the caller passes.
  const kept = ENTRIES.filter((entry) => validValues.includes(entry));
  // A view that is not kept gives -1, so the next one is the first kept: from camera with list and
  // map valid, that is list.
  const position = kept.indexOf(value);
  // With nothing kept the remainder is NaN and the lookup undefined, so the current view is
  // returned.
  return kept[(position + 1) % kept.length] ?? value;
}

const LABELS = { list: messages.viewList, map: messages.viewMap, camera: messages.viewCamera } as const;

export interface ViewTypeToggleProps {
  value?: ViewType;
  validValues?: readonly ViewType[];
  onPress: (viewType: ViewType) => void;
}

export function ViewTypeToggle({ value = 'list', validValues = ENTRIES, onPress }: ViewTypeToggleProps) {
  const intl = useIntl();
  const next = nextViewType(value, validValues);
  return (
    <TouchableButton
      testID="ViewTypeToggle"
      accessibilityLabel={intl.formatMessage(LABELS[next])}
      style={styles.button}
      onPress={() => onPress(next)}
    >
      {next === 'camera' ? (
        <Image title="vyseEyes" style={styles.image} />
      ) : (
        <Icon name={next} size={20} color={themeColors.textBlack} />
      )}
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
});
