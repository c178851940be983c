import { memo } from 'react';
import { View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { SORT_RELEVANCE, type SortType } from 'app/utils/listingQuery';
import { FilterSection } from './FilterSection';
import type { SortField } from './filterFields';
import { sortByMessages } from './messages';
import { OptionButton, optionRow } from './OptionButton';

export interface SortBySectionProps {
  readonly fields: readonly SortField[];
  /** The chosen sort type. */
  readonly active: string;
  /** The committed keyword: relevance means nothing without one. */
  readonly query?: string;
  readonly setFilter: (sortType: SortType) => void;
  /** Every sort is inert (a chosen area sorts by distance). */
  readonly disable: boolean;
}

function SortBySectionView({ fields, active, query = '', setFilter, disable }: SortBySectionProps) {
  return (
    <FilterSection
      testID="SortBySection"
      heading={(style) => <FormattedText {...sortByMessages.heading} style={style} />}
    >
      <View style={optionRow}>
        {fields.map(({ id, icon }) => (
          <OptionButton
            key={id}
            testID={`SortBySection.${id}`}
            label={sortByMessages[id]}
            icon={icon}
            iconSize={18}
            labelSize={9}
            active={id === active}
            disabled={disable || (id === SORT_RELEVANCE && query === '')}
            onPress={() => setFilter(id)}
          />
        ))}
      </View>
    </FilterSection>
  );
}

/** "Sort By": one button per sort type; drawn again only when the choice, the keyword or `disable` changes. */
export const SortBySection = memo(
  SortBySectionView,
  (before, after) =>
    before.active === after.active && before.query === after.query && before.disable === after.disable,
);
