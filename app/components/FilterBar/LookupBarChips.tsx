/*
 * Turns ids held by the query into chips that carry names and pictures, which have to be looked up
 * first. Each exported component wraps a data container, waits for its records, brings them to one
 * common shape and hands them to a shared chip renderer. A cancel travels back as the query key
 * together with what is left of the value, so the caller can store it directly.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { CategoryAmenities } from 'app/containers/CategoryAmenities';
import { CategoryTags, type TagLevel } from 'app/containers/CategoryTags';
import { SourceEntities } from 'app/containers/SourceEntities';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { IdList } from 'app/utils/listingQuery';
import type { LocationInput } from 'app/utils/request';
import { remainingIds } from './appliedFilters';
import { FilterBarChip } from './FilterBarChip';
import messages from './messages';

/**
 * The common shape of issuers, tags and amenities, which lets one renderer serve all three.
 */
interface Looked {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
}

interface RecordChipsProps {
  readonly records: readonly Looked[];
  readonly onPress: () => void;
  /**
   * Receives the whole record, from which each caller takes what its own cancel needs.
   */
  readonly onCancel: (record: Looked) => void;
  readonly testID: string;
}

/** One chip per looked-up record, named and pictured by it. */
function RecordChips({ records, onPress, onCancel, testID }: RecordChipsProps) {
  // A record without an image passes no picture renderer at all, so the chip leaves no gap for it.
  return records.map((record) => (
    <FilterBarChip
      key={record.name}
      testID={`${testID}.${record.id}`}
      name={record.name}
      onPress={onPress}
      onCancel={() => onCancel(record)}
      renderImage={record.image ? ({ style }) => <Image uri={record.image} style={style} /> : undefined}
      renderTag={(props) => <Text {...props}>{record.name}</Text>}
    />
  ));
}

/** Said in place of chosen ids the category's catalogue does not hold. */
function NotAvailable({
  message,
}: {
  readonly message: { readonly id: string; readonly defaultMessage: string };
}) {
  return (
    <View style={styles.plate}>
      <FormattedText {...message} style={styles.plateText} numberOfLines={1} />
    </View>
  );
}

interface LookupProps {
  readonly currentLocation: LocationInput;
  readonly onPress: () => void;
  /** Given the key and the value that remains. */
  readonly onCancel: (key: string, value?: unknown) => void;
}

/** The chosen card issuer, once the city's issuers hold it. */
export function SourceBarChip({
  sourceEntityId,
  ...props
}: LookupProps & { readonly sourceEntityId: unknown }) {
  // Neither a loader nor a notice is shown here: until the issuer is found, the chip is simply
  // absent.
  return (
    <SourceEntities currentLocation={props.currentLocation}>
      {({ data }) => {
        // The comparison is strict, so the id must have the type the list uses: 901 finds its
        // issuer, the text "901" does not. While there is no data yet, the optional call gives
        // undefined.
        const issuer = data?.find((candidate) => candidate.sourceEntityId === sourceEntityId);
        // The issuer is a single choice, so its cancel names only the key and leaves no remaining
        // value to hand over.
        return issuer ? (
          <RecordChips
            testID="FilterBar.sourceEntityId"
            records={[{ id: issuer.sourceEntityId, name: issuer.name, image: issuer.logo }]}
            onPress={props.onPress}
            onCancel={() => props.onCancel('sourceEntityId')}
          />
        ) : null;
      }}
    </SourceEntities>
  );
}

interface IdsProps extends LookupProps {
  readonly categoryId?: number | string | null;
  /**
   * The ids as the query holds them, a list or a comma-separated text; cancels are worked out from
   * this value and not from the records found.
   */
  readonly ids: IdList;
}

/** One chip per chosen tag of the category. */
export function TagBarChips({
  categoryId,
  tagLevel,
  ids,
  ...props
}: IdsProps & { readonly tagLevel?: TagLevel | null }) {
  // Null stands for "not given" in this component's props, and is turned into undefined for the
  // container.
  return (
    <CategoryTags
      categoryId={categoryId ?? undefined}
      tagLevel={tagLevel ?? undefined}
      tagIds={ids}
      currentLocation={props.currentLocation}
    >
      {({ fetching, data = [] }) => {
        // Must come before the empty check: data defaults to an empty list, so a pending look-up
        // would otherwise be announced as not available.
        if (fetching) return <Loader />;
        // Also reached when the look-up ends without any data, because of the same default.
        if (data.length === 0) return <NotAvailable message={messages.noTags} />;
        // What remains is computed from the chosen ids, so an id the catalogue did not return
        // survives a cancel: with 3 and 99 chosen and only 3 found, cancelling 3 reports 99.
        // Cancelling the sole id of a list reports an empty list.
        return (
          <RecordChips
            testID="FilterBar.tagIds"
            records={data.map(({ id, tag, image }) => ({ id, name: tag, image }))}
            onPress={props.onPress}
            onCancel={({ id }) => props.onCancel('tagIds', remainingIds(ids, id))}
          />
        );
      }}
    </CategoryTags>
  );
}

/** One chip per chosen amenity of the category. */
export function AmenityBarChips({ categoryId, ids, ...props }: IdsProps) {
  // Follows the same steps as the tag chips: loader, then notice, then chips.
  return (
    <CategoryAmenities categoryId={categoryId} amenityIds={ids} currentLocation={props.currentLocation}>
      {({ fetching, data = [] }) => {
        if (fetching) return <Loader />;
        if (data.length === 0) return <NotAvailable message={messages.noAmenity} />;
        // Amenities already carry an id and a name, so they go to the renderer without the mapping
        // that tags need.
        return (
          <RecordChips
            testID="FilterBar.amenityIds"
            records={data}
            onPress={props.onPress}
            onCancel={({ id }) => props.onCancel('amenityIds', remainingIds(ids, id))}
          />
        );
      }}
    </CategoryAmenities>
  );
}

const styles = StyleSheet.create({
  plate: {
    marginRight: themeMetrics.space2x,
    paddingVertical: themeMetrics.space1x,
    paddingHorizontal: themeMetrics.space3x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.accent2Color,
  },
  plateText: { fontSize: 12, color: themeColors.white },
});
