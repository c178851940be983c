import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { contrastColor } from 'app/components/ScreenHeader/contrastColor';
import type { EntityRecord } from 'app/types/entity';
import messages from './messages';
import { getColor } from './range';

export { getColor, range, UNRATED_COLOR, type RatingStep } from './range';

export interface RatingTagProps {
  /** When given, its rating is shown (even when it has none). */
  entity?: EntityRecord | null;
  /** The rating shown without an entity; a text is read as a decimal number. */
  value?: number | string;
  enlarge?: boolean;
  /** Places the pill inside a row. */
  showStars?: boolean;
  /** "---" for an unrated entity or value instead of nothing. */
  showUnrated?: boolean;
  testID?: string;
}

function ratingOf(entity: EntityRecord | null | undefined, value: number | string): number {
  const rating = entity ? entity.rating : typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
}

function RatingTagView({
  entity = null,
  value = 0,
  enlarge = false,
  showStars = false,
  showUnrated = false,
  testID = 'ratingTag',
}: RatingTagProps) {
  const rating = ratingOf(entity, value);
  if (!rating && !showUnrated) return null;
  const background = getColor(rating);
  const pill = (
    <View testID={testID} style={[styles.pill, enlarge && styles.large, { backgroundColor: background }]}>
      <FormattedText
        // White where it reads; the light steps of the scale (yellows, light greens) take dark text.
        style={[styles.text, enlarge && styles.largeText, { color: contrastColor(background) }]}
        {...(rating ? messages.value : messages.notAvailable)}
        values={{ entityRating: rating }}
      />
    </View>
  );
  return showStars ? <View style={styles.row}>{pill}</View> : pill;
}

/** The rating pill, coloured by the rating. */
export const RatingTag = memo(RatingTagView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: 40, borderRadius: 4, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  large: { width: 64, paddingVertical: 4 },
  text: { fontWeight: '500', textAlign: 'center', fontSize: 12 },
  largeText: { fontSize: 17 },
});
