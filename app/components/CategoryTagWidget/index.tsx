/*
 * Shows a category's tags as chips with counts and reports a press through setFilter as the
 * complete new selection. CategoryTags supplies the pages to a render function, which hands them
 * to TagChips together with the chosen ids. No selection is kept here, so the caller must pass the
 * new ids back before a chip changes its look.
 */
import { FormattedText } from 'app/components/FormattedText';
import { ChipRow, ChoiceChip, SeeMoreChip } from 'app/components/Filters/ChoiceChips';
import { FilterSection } from 'app/components/Filters/FilterSection';
import { Loader } from 'app/components/Loader';
import {
  CategoryTags,
  type CategoryTag,
  type CategoryTagsResult,
  type TagLevel,
} from 'app/containers/CategoryTags';
import { readIds, toggleId } from 'app/utils/catalogueIds';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';
import messages from './messages';

export interface CategoryTagWidgetProps {
  readonly currentLocation: LocationInput & { readonly cityUrl?: string | null };
  readonly categoryId: number | string;
  readonly tagLevel: TagLevel;
  /** The tags chosen in the working copy. */
  readonly tagIds?: IdList;
  readonly setFilter: (partial: { tagIds: number[] }) => void;
}

/**
 * A zero falls through like a missing value: an entityCount of 0 with a dealCount of 4 gives 4,
 * and 0 is left when neither has a value.
 */
const countOf = (tag: CategoryTag): number => tag.entityCount || tag.dealCount || 0;

function TagChips({
  catalogue,
  tagIds,
  setFilter,
}: {
  readonly catalogue: CategoryTagsResult;
  readonly tagIds: IdList;
  readonly setFilter: CategoryTagWidgetProps['setFilter'];
}) {
  const { data = [], fetching, hasMore, getMore } = catalogue;
  // The whole section goes only when there are no tags and nothing is loading; during the first
  // load the heading and loader are shown.
  if (data.length === 0 && !fetching) return null;
  // The selection may be comma text such as '3,12', so it is read into ids before chips are
  // matched against it.
  const chosen = readIds(tagIds);
  return (
    <FilterSection
      testID="CategoryTagWidget"
      heading={(style) => <FormattedText {...messages.header} style={style} />}
    >
      <ChipRow>
        {data.map((tag) => (
          <ChoiceChip
            key={tag.id}
            label={messages.tagName}
            values={{ name: tag.tag, count: countOf(tag) }}
            image={tag.image}
            active={chosen.includes(tag.id)}
            onPress={() => setFilter({ tagIds: toggleId(tagIds, tag.id) })}
          />
        ))}
        {hasMore && !fetching ? <SeeMoreChip label={messages.seeMore} onPress={getMore} /> : null}
      </ChipRow>
      {fetching ? <Loader /> : null}
    </FilterSection>
  );
}

/** "Category Tags": the category's tags page by page, each a chip that adds or drops it. */
export function CategoryTagWidget({
  currentLocation,
  categoryId,
  tagLevel,
  tagIds = [],
  setFilter,
}: CategoryTagWidgetProps) {
  return (
    <CategoryTags categoryId={categoryId} tagLevel={tagLevel} currentLocation={currentLocation}>
      {(catalogue) => <TagChips catalogue={catalogue} tagIds={tagIds} setFilter={setFilter} />}
    </CategoryTags>
  );
}

export default CategoryTagWidget;
