/*
 * Edits one percent range through two text fields and a slider with two thumbs. It keeps no state
 * of its own: every render parses dv into two numbers, and every edit is turned back into range
 * text and passed to onChange. Fields and thumbs therefore agree, provided the owner feeds the
 * reported text back as dv.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { RangeSlider } from 'app/platform/rangeSlider';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import {
  RANGE_MAX,
  RANGE_MIN,
  formatRange,
  readRange,
  typeBound,
  type DiscountRange,
} from 'app/utils/listingQuery';
import messages from './messages';

export interface DiscountRangeEditorProps {
  /** The range text of the working copy. */
  dv: unknown;
  /** Given the new range text at every keystroke and every movement of a thumb. */
  onChange: (dv: string) => void;
}

/** Two number fields over a two-thumb slider, both editing one range of whole percent. */
const { percent } = messages;

export function DiscountRangeEditor({ dv, onChange }: DiscountRangeEditorProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // Accepts any stored value, since dv is unknown, and yields two numbers in order. A text such as
  // 90-10 reads as 10 and 10, so nothing below has to deal with crossed bounds.
  const range = readRange(dv);
  const [low, high] = range;
  // Indexed like the range, lowest first. The same pair names the fields and the thumbs, so their
  // order must match the slider's values.
  const labels = [intl.formatMessage(messages.lowest), intl.formatMessage(messages.highest)] as const;

  // Index 0 edits the lowest bound and 1 the highest. typeBound gets the stored text along with
  // the typed one and returns the whole new range, so with 20-80 stored, typing 150 at index 1
  // reports 20-100.
  const field = (index: 0 | 1) => (
    <View style={styles.field}>
      <TextField
        placeholder={labels[index]}
        value={String(range[index])}
        onChangeText={(text) => onChange(typeBound(dv, index, text))}
        inputMode="numeric"
        keyboardType="numeric"
        testID={`DealTypeSection.range${index}`}
      />
    </View>
  );

  // The slider is given its width as a number: the screen width less the inset on both sides. That
  // fits when the editor spans the full width of the screen; a padded parent would make the track
  // too long.
  return (
    <View style={styles.editor}>
      <View style={styles.fields}>
        {field(0)}
        <Text style={styles.dash}>-</Text>
        {field(1)}
      </View>
      <View style={styles.slider}>
        <RangeSlider
          min={RANGE_MIN}
          max={RANGE_MAX}
          step={1}
          values={[low, high]}
          onChange={(values: DiscountRange) => onChange(formatRange(values))}
          width={width - 2 * SLIDER_INSET}
          thumbLabels={labels}
          valueText={(value) =>
            intl.formatMessage({ id: percent.id, defaultMessage: percent.defaultMessage }, { value })
          }
          colors={{
            track: themeColors.primary2Color,
            range: themeColors.accent1Color,
            thumb: themeColors.white,
          }}
          testID="DealTypeSection.slider"
        />
      </View>
    </View>
  );
}

/**
 * Used both as the slider's padding and in its width, so the two cannot drift apart. It must stay
 * above the styles, which read it as the module loads; the component may use it from higher up
 * because it runs later.
 */
const SLIDER_INSET = themeMetrics.space6x;

const styles = StyleSheet.create({
  editor: { paddingVertical: themeMetrics.space2x },
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  field: { flex: 1 },
  dash: {
    height: 20,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
    color: themeColors.black,
    marginHorizontal: themeMetrics.space3x,
  },
  slider: { paddingHorizontal: SLIDER_INSET, paddingVertical: themeMetrics.space3x },
});
