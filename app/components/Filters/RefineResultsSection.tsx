/*
 * Shows a heading over a row of on/off options whose state is read from the query passed in. The
 * section keeps no state: a press gives `setFilter` a new query object, and the button looks
 * different once the parent passes the changed query back.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { ListingQuery } from 'app/utils/listingQuery';
import { FilterSection } from './FilterSection';
import type { ToggleField } from './filterFields';
import { refineMessages } from './messages';
import { OptionButton, optionRow } from './OptionButton';

export interface RefineResultsSectionProps {
  /**
   * Each id is at once the key read from the query and the key of the label in `refineMessages`,
   * so a new toggle needs a message too.
   */
  readonly fields: readonly ToggleField[];
  /** The working copy. */
  readonly value: ListingQuery;
  /** Given the whole working copy with one toggle flipped. */
  readonly setFilter: (value: ListingQuery) => void;
}

/**
 * Only a strict `true` counts as on. A missing key shows as off, and a press writes `true`; the
 * next press writes `false` and leaves the key in place.
 */
function RefineResultsSectionView({ fields, value, setFilter }: RefineResultsSectionProps) {
  return (
    <FilterSection
      testID="RefineResultsSection"
      heading={(style) => <FormattedText {...refineMessages.heading} style={style} />}
    >
      <View style={optionRow}>
        {fields.map(({ id, icon, font }) => (
          <OptionButton
            key={id}
            testID={`RefineResultsSection.${id}`}
            label={refineMessages[id]}
            icon={icon}
            font={font}
            iconSize={22}
            labelSize={11}
            active={value[id] === true}
            onPress={() => setFilter({ ...value, [id]: value[id] !== true })}
          />
        ))}
      </View>
    </FilterSection>
  );
}

/** "Refine Results": one toggle per field; drawn again only when one of its fields changes. */
export const RefineResultsSection = memo(
  RefineResultsSectionView,
  (before, after) =>
    before.fields === after.fields && before.fields.every(({ id }) => before.value[id] === after.value[id]),
);
