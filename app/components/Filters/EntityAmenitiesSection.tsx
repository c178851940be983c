/*
 * Draws a checklist of one entity's facilities and reports each press as a partial query holding
 * the complete new list of ticked ids. The items come from the caller when a list is given,
 * otherwise from the `EntityAmenities` container, and both routes end in the same `Checklist`.
 * Nothing is stored here: the ticks show up only once the owner passes the new ids back in
 * `activeAmenityIds`.
 */
import { defineMessages } from 'react-intl';
import { StyleSheet } from 'react-native';
import { AnimatedCheckbox } from 'app/components/AnimatedCheckbox';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { EntityAmenities, type EntityAmenity } from 'app/containers/EntityAmenities';
import type { LocationRecord } from 'app/containers/Location';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { ListingQuery } from 'app/utils/listingQuery';
import { FilterSection } from './FilterSection';

const messages = defineMessages({
  amenities: { id: 'app.components.Filter.Amenities.amenities', defaultMessage: 'With Facilities' },
});

/** Enough for every facility of one entity. */
export const ENTITY_AMENITIES_LIMIT = 100;
/**
 * One frozen array serves as the default for every render without ids, so the prop keeps its
 * identity and nobody can add to the shared value.
 */
const NONE: readonly number[] = Object.freeze([]);

export interface EntityAmenitiesSectionProps {
  entityId: number;
  entityName: string;
  currentLocation: LocationRecord;
  /** Given {activeAmenityIds}. */
  setFilter: (partial: ListingQuery) => void;
  activeAmenityIds?: readonly number[];
  /** The facilities to offer; null offers the entity's own. */
  amenities?: readonly EntityAmenity[] | null;
}

/** The ticked ids with `id` ticked or unticked: a new tick goes last. */
export function toggleAmenity(ticked: readonly number[], id: number): readonly number[] {
  // Builds a new array either way and leaves the input alone, since it belongs to the owner's
  // query. With [8, 15], toggling 8 gives [15], and toggling 8 once more gives [15, 8]. Unticking
  // removes every copy of the id, should it be listed twice.
  return ticked.includes(id) ? ticked.filter((held) => held !== id) : [...ticked, id];
}

interface ChecklistProps {
  items: readonly EntityAmenity[];
  ticked: readonly number[];
  setFilter: (partial: ListingQuery) => void;
}

function Checklist({ items, ticked, setFilter }: ChecklistProps) {
  return (
    <FilterSection
      testID="EntityAmenitiesSection"
      heading={(style) => <FormattedText {...messages.amenities} style={style} />}
    >
      {items.map(({ amenityId, amenityName, image }) => {
        // Matched by id, so a ticked id that is not among the items draws no row, yet it stays in
        // the list that the next press sends.
        const active = ticked.includes(amenityId);
        return (
          <Touchable
            key={amenityId}
            role="checkbox"
            aria-checked={active}
            testID={`EntityAmenitiesSection.${amenityId}`}
            style={styles.row}
            onPress={() => setFilter({ activeAmenityIds: toggleAmenity(ticked, amenityId) })}
          >
            <AnimatedCheckbox active={active} />
            <Text style={[styles.name, active && styles.activeName]}>{amenityName}</Text>
            {image ? <Image uri={image} style={styles.image} /> : null}
          </Touchable>
        );
      })}
    </FilterSection>
  );
}

/** "With Facilities": a checklist of one entity's facilities, ticked in the working copy. */
export function EntityAmenitiesSection({
  entityId,
  entityName,
  currentLocation,
  setFilter,
  activeAmenityIds = NONE,
  amenities = null,
}: EntityAmenitiesSectionProps) {
  if (amenities) {
    // An empty array is truthy and lands here: the section vanishes, heading included, and no
    // request is made. Only null or undefined goes on to the container below.
    return amenities.length === 0 ? null : (
      <Checklist items={amenities} ticked={activeAmenityIds} setFilter={setFilter} />
    );
  }
  // The container takes the id as a string. Until its data arrives, or when the data is empty,
  // nothing is drawn, so no heading stands above an empty list.
  return (
    <EntityAmenities
      entityId={String(entityId)}
      entityName={entityName}
      currentLocation={currentLocation}
      limit={ENTITY_AMENITIES_LIMIT}
    >
      {({ data }) =>
        data && data.length > 0 ? (
          <Checklist items={data} ticked={activeAmenityIds} setFilter={setFilter} />
        ) : null
      }
    </EntityAmenities>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: themeMetrics.space2x },
  name: { fontSize: 16, color: themeColors.textBlack, marginLeft: themeMetrics.space2x },
  activeName: { color: themeColors.accent1Color },
  image: {
    position: 'absolute',
    right: themeMetrics.space2x,
    top: themeMetrics.space4x,
    width: 24,
    height: 24,
  },
});
