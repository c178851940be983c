/*
 * Turns the ids stored in a query into named chips for the filters that are applied. Each exported
 * chip looks its records up by id, shows a loader while the lookup runs, and then draws a
 * `FilterChip` whose "x" calls `onCancel`. A single chip with no matching record draws nothing,
 * whereas the amenity and tag lists draw a small notice when their lookup comes back empty.
 * Nothing is removed here: the owner changes the query, and the chips follow from the new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { useAssociationList } from 'app/containers/AssociationList';
import { useCategoryAmenities } from 'app/containers/CategoryAmenities';
import { CategoryTags, type TagLevel } from 'app/containers/CategoryTags';
import { useCurrentLocation } from 'app/containers/Location';
import { useSourceEntities } from 'app/containers/SourceEntities';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { readIds } from 'app/utils/catalogueIds';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';
import { FilterChip } from './FilterChip';
import { sheetMessages } from './messages';

/**
 * The name is used twice, as the visible label and as the text that tells assistive technology
 * what the "x" removes.
 */
type Named = {
  readonly name: string;
  readonly image?: string;
  readonly onCancel: () => void;
  readonly testID?: string;
};

/** A chip named by a looked-up record, with its picture. */
function RecordChip({ name, image, onCancel, testID }: Named) {
  // The picture gets an empty accessibility label because the name beside it already says the
  // same. Without an image no renderer is passed, so no gap is left before the label.
  return (
    <FilterChip
      testID={testID}
      name={name}
      onCancel={onCancel}
      renderImage={image ? (style) => <Image uri={image} style={style} accessibilityLabel="" /> : undefined}
      renderTag={(style, numberOfLines) => (
        <Text style={style} numberOfLines={numberOfLines}>
          {name}
        </Text>
      )}
    />
  );
}

/** The small pill saying that chosen ids are not in the category's catalogue. */
function NotAvailable({
  message,
}: {
  readonly message: { readonly id: string; readonly defaultMessage: string };
}) {
  // Has no "x", as there is no found record to cancel.
  return (
    <View style={styles.notAvailable}>
      <FormattedText {...message} style={styles.notAvailableText} />
    </View>
  );
}

export interface SourceEntityChipProps {
  readonly currentLocation: LocationInput;
  readonly sourceEntityId: number;
  readonly onCancel: () => void;
}

/** The chosen card issuer, by name and logo; nothing when the city's issuers do not hold it. */
export const SourceEntityChip = memo(function SourceEntityChip({
  currentLocation,
  sourceEntityId,
  onCancel,
}: SourceEntityChipProps) {
  // The lookup covers the location's whole list and the chosen issuer is picked out below, so the
  // id plays no part in the request made here.
  const { fetching, data } = useSourceEntities({ currentLocation });
  if (fetching) return <Loader />;
  // Missing data and an id that is not in the list both end as undefined, and the chip is left
  // out.
  const issuer = data?.find((candidate) => candidate.sourceEntityId === sourceEntityId);
  return issuer ? <RecordChip name={issuer.name} image={issuer.logo} onCancel={onCancel} /> : null;
});

export interface AssociationTypeChipProps {
  readonly entityId: number | string;
  readonly entityName: string;
  readonly associationTypeId: number;
  readonly onCancel: () => void;
}

/** The chosen card type of the sheet's issuer; nothing when the issuer has no such type. */
export const AssociationTypeChip = memo(function AssociationTypeChip({
  entityId,
  entityName,
  associationTypeId,
  onCancel,
}: AssociationTypeChipProps) {
  // The location comes from the current-location hook and not from a prop, unlike in the other
  // chips here.
  const currentLocation = useCurrentLocation();
  const types = useAssociationList({ currentLocation, entityName, entityId });
  // No result at all is kept apart from a running lookup: the first draws nothing, the second a
  // loader. `data` is read only after both tests.
  if (!types) return null;
  if (types.fetching) return <Loader />;
  const type = types.data.find((candidate) => candidate.typeId === associationTypeId);
  if (!type) return null;
  // Uses `FilterChip` directly because the label is a translated sentence around the type name,
  // while the "x" is still announced with the bare name.
  return (
    <FilterChip
      name={type.typeName}
      onCancel={onCancel}
      renderImage={
        type.image ? (style) => <Image uri={type.image} style={style} accessibilityLabel="" /> : undefined
      }
      renderTag={(style, numberOfLines) => (
        <FormattedText
          {...sheetMessages.associationTypes}
          values={{ associationTypeName: type.typeName }}
          style={style}
          numberOfLines={numberOfLines}
        />
      )}
    />
  );
});

export interface AmenityFilterChipsProps {
  readonly categoryId: number | string | null;
  readonly amenityIds: IdList;
  readonly currentLocation: LocationInput;
  /** Given the ids that remain. */
  readonly onCancel: (remaining: number[]) => void;
}

/**
 * Works from the stored ids, not from the records that were found, so an id the catalogue does not
 * know stays in the query. With ids 4 and 9 of which only 4 is found, cancelling its chip hands
 * over [9]; cancelling the last id hands over an empty array.
 */
const remainingWithout = (ids: IdList, id: number): number[] => readIds(ids).filter((held) => held !== id);

/** One chip per chosen amenity of the category. */
export const AmenityFilterChips = memo(function AmenityFilterChips({
  categoryId,
  amenityIds,
  currentLocation,
  onCancel,
}: AmenityFilterChipsProps) {
  // The chosen ids go into the lookup, so what comes back is drawn in full, without a second
  // filter here.
  const catalogue = useCategoryAmenities({ categoryId, amenityIds, currentLocation });
  if (!catalogue) return null;
  if (catalogue.fetching) return <Loader />;
  const found = catalogue.data ?? [];
  // Tested after the loader, so the notice cannot flash up while the answer is still on its way.
  if (found.length === 0) return <NotAvailable message={sheetMessages.noAmenity} />;
  return (
    <>
      {found.map((amenity) => (
        <RecordChip
          key={amenity.name}
          name={amenity.name}
          image={amenity.image}
          onCancel={() => onCancel(remainingWithout(amenityIds, amenity.id))}
        />
      ))}
    </>
  );
});

export interface TagFilterChipsProps {
  readonly categoryId: number | string | null;
  readonly tagLevel: TagLevel | null;
  readonly tagIds: IdList;
  readonly currentLocation: LocationInput & { readonly cityUrl?: string | null };
  /**
   * Given the ids that remain, as with the amenity chips.
   */
  readonly onCancel: (remaining: number[]) => void;
}

/** One chip per chosen tag of the category. */
export function TagFilterChips({
  categoryId,
  tagLevel,
  tagIds,
  currentLocation,
  onCancel,
}: TagFilterChipsProps) {
  // Tags come through a render-prop container instead of a hook. It takes undefined for a missing
  // category or level, hence the conversion from null.
  return (
    <CategoryTags
      categoryId={categoryId ?? undefined}
      tagLevel={tagLevel ?? undefined}
      tagIds={tagIds}
      currentLocation={currentLocation}
    >
      {({ fetching, data = [] }) => {
        if (fetching) return <Loader />;
        if (data.length === 0) return <NotAvailable message={sheetMessages.noTags} />;
        return data.map((tag) => (
          <RecordChip
            key={tag.tag}
            name={tag.tag}
            image={tag.image}
            onCancel={() => onCancel(remainingWithout(tagIds, tag.id))}
          />
        ));
      }}
    </CategoryTags>
  );
}

const styles = StyleSheet.create({
  notAvailable: {
    margin: themeMetrics.space1x,
    paddingVertical: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space3x,
    borderRadius: themeMetrics.radius4x,
    backgroundColor: themeColors.accent2Color,
    alignSelf: 'center',
  },
  notAvailableText: { fontSize: 12, color: themeColors.white },
});
