/*
 * Draws the chips of a filter catalogue: the row that wraps them, a chip that can be picked, and a
 * chip that asks for more. None of them holds state; the owner passes in whether a chip is active
 * and changes that in answer to onPress. All share one style sheet, in which a base chip style is
 * overlaid by the style of the state or kind.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText, type MessageValues } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Touchable } from 'app/components/Touchable';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export interface ChoiceChipProps {
  /**
   * A message descriptor, spread into FormattedText, where values fills its placeholders.
   */
  readonly label: { readonly id: string; readonly defaultMessage: string };
  readonly values: MessageValues;
  /**
   * When absent or empty, the image holder is left out too, so its right margin does not push the
   * label aside.
   */
  readonly image?: string;
  /**
   * Controls both the look and aria-pressed, so what is seen and what is announced agree.
   */
  readonly active: boolean;
  /**
   * Called for picking and dropping alike and given no argument; the owner works out which of the
   * two it is.
   */
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A chip of a catalogue that the user picks or drops; filled with the accent while picked. */
export function ChoiceChip({ label, values, image, active, onPress, testID }: ChoiceChipProps) {
  // Later entries of a style array win, so the active styles must come after the base ones. An
  // inactive chip puts false in the array, which React Native ignores.
  return (
    <Touchable
      testID={testID}
      role="button"
      aria-pressed={active}
      onPress={onPress}
      style={[styles.chip, active && [styles.activeChip, elevation(1)]]}
    >
      {image ? (
        <View style={[styles.imageHolder, active && styles.activeImageHolder]}>
          <Image uri={image} style={styles.image} accessibilityLabel="" />
        </View>
      ) : null}
      <FormattedText
        {...label}
        values={values}
        numberOfLines={1}
        style={[styles.label, active && styles.activeLabel]}
      />
    </Touchable>
  );
}

/** The chip that loads the next page of a catalogue. */
export function SeeMoreChip({
  label,
  onPress,
}: {
  readonly label: { readonly id: string; readonly defaultMessage: string };
  readonly onPress: () => void;
}) {
  // Has no aria-pressed because it performs an action and is not a choice. The accent colour goes
  // to border and text while the fill stays white, which keeps it distinct from a picked chip.
  return (
    <Touchable role="button" onPress={onPress} style={[styles.chip, styles.seeMore]}>
      <FormattedText {...label} style={[styles.label, styles.seeMoreLabel]} />
    </Touchable>
  );
}

/** The wrapping row of a catalogue's chips. */
export function ChipRow({ children }: { readonly children: ReactNode }) {
  // Takes any nodes, so picked, unpicked and "see more" chips can share one row and wrap together.
  return <View style={styles.row}>{children}</View>;
}

/**
 * Row padding and chip margin are both space1x, and flex margins do not collapse. The gap between
 * neighbouring chips is therefore two space1x, the same as between a chip and the row's edge.
 * Border width stays 1 in both states and just the colours change, so picking a chip does not
 * shift the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignSelf: 'stretch',
    padding: themeMetrics.space1x,
    marginBottom: themeMetrics.space2x,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: themeMetrics.space1x,
    paddingVertical: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space2x,
    borderRadius: themeMetrics.space1x,
    borderWidth: 1,
    borderColor: themeColors.textBlack,
    backgroundColor: themeColors.white,
  },
  activeChip: { backgroundColor: themeColors.accent1Color, borderColor: themeColors.accent1Color },
  imageHolder: { marginRight: themeMetrics.space1x, borderRadius: 2 },
  activeImageHolder: { backgroundColor: themeColors.white },
  image: { width: 18, height: 18 },
  label: { fontSize: 14, color: themeColors.textBlack },
  activeLabel: { color: themeColors.white },
  seeMore: { borderColor: themeColors.accent1Color },
  seeMoreLabel: { color: themeColors.accent1Color, fontWeight: '500' },
});
