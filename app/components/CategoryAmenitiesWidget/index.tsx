/*
 * Shows a category's amenities as chips in a filter section and reports a press through setFilter.
 * It keeps no selection itself: the list comes from useCategoryAmenities and the chosen ids from
 * the props, so a chip changes its look only once the caller passes the new ids back.
 */
import { FormattedText } from 'app/components/FormattedText';
import { ChipRow, ChoiceChip, SeeMoreChip } from 'app/components/Filters/ChoiceChips';
import { FilterSection } from 'app/components/Filters/FilterSection';
import { Loader } from 'app/components/Loader';
import { useCategoryAmenities } from 'app/containers/CategoryAmenities';
import { readIds, toggleId } from 'app/utils/catalogueIds';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';
import messages from './messages';

export interface CategoryAmenitiesWidgetProps {
  readonly currentLocation: LocationInput;
  readonly categoryId: number | string;
  /** The amenities chosen in the working copy. */
  readonly amenityIds?: IdList;
  /**
   * Receives the complete new selection, not just the pressed id: with 15 chosen, pressing 8 gives
   * [15, 8].
   */
  readonly setFilter: (partial: { amenityIds: number[] }) => void;
}

/** "Category Amenities": the category's amenities page by page, each a chip that adds or drops it. */
export function CategoryAmenitiesWidget({
  currentLocation,
  categoryId,
  amenityIds = [],
  setFilter,
}: CategoryAmenitiesWidgetProps) {
  // The hook runs before the early return, which keeps the order of hooks the same on every
  // render.
  const catalogue = useCategoryAmenities({ categoryId, currentLocation });
  if (!catalogue) return null;
  // Missing data reads as an empty list, which leaves the heading in place, with a loader while
  // fetching.
  const { data = [], fetching, hasMore, getMore } = catalogue;
  const chosen = readIds(amenityIds);
  return (
    <FilterSection
      testID="CategoryAmenitiesWidget"
      heading={(style) => <FormattedText {...messages.header} style={style} />}
    >
      {data.length > 0 ? (
        <ChipRow>
          {data.map((amenity) => (
            <ChoiceChip
              key={amenity.id}
              label={messages.amenityName}
              values={{ name: amenity.name }}
              image={amenity.image}
              active={chosen.includes(amenity.id)}
              onPress={() => setFilter({ amenityIds: toggleId(amenityIds, amenity.id) })}
            />
          ))}
          {hasMore && !fetching ? <SeeMoreChip label={messages.seeMore} onPress={getMore} /> : null}
        </ChipRow>
      ) : null}
      {fetching ? <Loader /> : null}
    </FilterSection>
  );
}

export default CategoryAmenitiesWidget;
