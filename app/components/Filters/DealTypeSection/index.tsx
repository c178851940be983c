/*
 * Lists the kinds of deal as radio buttons and shows a range editor under the chosen kind if that
 * kind takes a range. The choice is read from df and the range from dv of the working copy, and
 * each control sends back just the field it edits. The range therefore survives a switch to
 * another kind.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { RadioButton } from 'app/components/RadioButton';
import { themeMetrics } from 'app/theme/metrics';
import type { ListingQuery } from 'app/utils/listingQuery';
import type { DealTypeField } from '../filterFields';
import { FilterSection } from '../FilterSection';
import { DiscountRangeEditor } from './DiscountRangeEditor';
import messages from './messages';

export interface DealTypeSectionProps {
  /** The discount flags offered, in order. */
  fields: readonly DealTypeField[];
  /** The working copy. */
  value: ListingQuery;
  /** Given {df} or {dv}. */
  setFilter: (partial: ListingQuery) => void;
}

/**
 * The memo wrapper below compares df and dv alone. A new fields list or a new setFilter does not
 * redraw the section by itself, so it goes on using those of its last draw; a setFilter passed
 * here must not depend on values captured in one particular render.
 */
function DealTypeSectionView({ fields, value, setFilter }: DealTypeSectionProps) {
  // Any falsy df, whether false or not set, lights the "any" choice, and pressing that choice
  // stores false.
  const { df, dv } = value;
  return (
    <FilterSection
      testID="DealTypeSection"
      heading={(style) => <FormattedText {...messages.heading} style={style} />}
    >
      <View role="radiogroup" style={styles.choices}>
        <View style={styles.choice}>
          <RadioButton
            active={!df}
            onPress={() => setFilter({ df: false })}
            label={(props) => <FormattedText {...messages.ANY} {...props} />}
            testID="DealTypeSection.ANY"
          />
        </View>
        {fields.map(({ id, applyRange }) => (
          <Fragment key={id}>
            <View style={styles.choice}>
              <RadioButton
                active={df === id}
                onPress={() => setFilter({ df: id })}
                label={(props) => <FormattedText {...messages[id]} {...props} />}
                testID={`DealTypeSection.${id}`}
              />
            </View>
            {df === id && applyRange && (
              <DiscountRangeEditor dv={dv} onChange={(range) => setFilter({ dv: range })} />
            )}
          </Fragment>
        ))}
      </View>
    </FilterSection>
  );
}

/** "Filter Deals": any discount or one kind of deal, with the range of the kind that has one. */
export const DealTypeSection = memo(
  DealTypeSectionView,
  (before, after) => before.value.df === after.value.df && before.value.dv === after.value.dv,
);

/**
 * The padding belongs to each choice and not to the group, so the range editor, placed beside the
 * choices, is not narrowed by it. This matters because the editor computes its slider from the
 * screen width.
 */
const styles = StyleSheet.create({
  choices: { paddingVertical: themeMetrics.space1x },
  choice: { paddingHorizontal: themeMetrics.space4x, paddingVertical: themeMetrics.space2x },
});
