/*
 * Shows which filters a listing query has in force and reports what the user wants changed. The
 * count of applied filters, which leaves out the sort, picks between a floating button and a strip
 * of chips. On the strip each applied key goes through one function that returns a plain text
 * chip, a chip backed by a look-up, or nothing. Cancels pass through a single helper that scrolls
 * the strip back and then calls the screen, which owns the query.
 */
import { useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FloatingButton } from 'app/components/FloatingButton';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { IconButton } from 'app/components/IconButton';
import { Text, type TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { TagLevel } from 'app/containers/CategoryTags';
import { rangeText } from 'app/components/Filters/appliedFilters';
import type { LocationInput } from 'app/utils/request';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { DEFAULT_FILTER_VALUES, type IdList, type ListingQuery } from 'app/utils/listingQuery';
import { getAppliedFilters, getFilterCount, startCase } from './appliedFilters';
import { FilterBarChip } from './FilterBarChip';
import { AmenityBarChips, SourceBarChip, TagBarChips } from './LookupBarChips';
import messages, { dealMessages, sortMessages } from './messages';

export { getAppliedFilters, getFilterCount, getFilterParams } from './appliedFilters';
export { FilterBarChip, type FilterBarChipProps } from './FilterBarChip';

/**
 * Used for the chip row's height, for the square cancel-all button and for the padding at the
 * row's end, so these change together.
 */
export const STRIP_HEIGHT = 50;

export interface FilterBarProps {
  query?: ListingQuery;
  /** The city of the issuer, tag and amenity look-ups. */
  currentLocation: LocationInput;
  /** A chip, the chevron or the floating button was pressed. */
  onPress: () => void;
  /** The cancel-all button was pressed. */
  onCancel: () => void;
  /** One chip's cross was pressed. */
  onSingleCancel: (key: string, value: unknown) => void;
  /** The chevron, and the floating button while nothing is applied. */
  isEditable?: boolean;
  /** The floating button also shows the sort. */
  showSort?: boolean;
  /** The floating button's accent look. */
  secondary?: boolean;
  /** The floating button's distance from the bottom. */
  bottom?: number;
  /**
   * Used only by the tag and amenity chips, to look names up within that category.
   */
  categoryId?: number | string | null;
  tagLevel?: TagLevel | null;
}

type Label = { readonly id: string; readonly defaultMessage: string };

/**
 * Keys whose label depends on the key alone. Each must also exist in the messages, where it is
 * looked up by the same name.
 */
const FLAG_KEYS = [
  'openNow',
  'myWishlist',
  'myAssociatedEntities',
  'selfDeal',
  'redeemableEntities',
] as const;
type FlagKey = (typeof FLAG_KEYS)[number];
/**
 * The cast widens the tuple so that includes accepts any string; a true result then narrows the
 * key for the message look-up.
 */
const isFlagKey = (key: string): key is FlagKey => (FLAG_KEYS as readonly string[]).includes(key);

/**
 * Checks own properties only, so a value such as "toString" does not pick up something inherited
 * from the object prototype. Anything that is not a text, or is not in the table, gives undefined
 * and leaves the fallback to the caller.
 */
const labelOf = (table: Readonly<Record<string, Label>>, value: unknown): Label | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

/**
 * The applied filters of a screen's query as chips on an accent strip, or, with none applied, a floating
 * "Filters" button. It never edits the query: it reports presses and cancels to the screen.
 */
export function FilterBar({
  query = {},
  currentLocation,
  onPress,
  onCancel,
  onSingleCancel,
  isEditable = true,
  showSort = false,
  secondary = false,
  bottom = 40,
  categoryId = null,
  tagLevel = null,
}: FilterBarProps) {
  const intl = useIntl();
  // Created before the early return below, since hooks must run in the same order on every render.
  // It holds null while the floating button is shown.
  const strip = useRef<ScrollView>(null);
  const applied = getAppliedFilters(query);

  // A sort alone ends up here, as the count ignores it. With real filters applied the strip is
  // drawn even when the bar is not editable, just without its chevron.
  if (getFilterCount(query) === 0) {
    if (!isEditable) return null;
    const filters: TextRender = (props) => <FormattedText {...messages.filters} {...props} />;
    // A query without a sort shows the default one, so the button always has something to name.
    const sortType = query.sortType ?? DEFAULT_FILTER_VALUES.sortType;
    // A sort without a message is shown as its raw value further down.
    const sortLabel = labelOf(sortMessages, sortType);
    return showSort ? (
      <FloatingButton
        secondary={secondary}
        bottom={bottom}
        onPress={onPress}
        icon={(props) => <Icon name="shuffle" {...props} />}
        message={(props) =>
          sortLabel ? <FormattedText {...sortLabel} {...props} /> : <Text {...props}>{sortType}</Text>
        }
        secondaryIcon={(props) => <Icon name="sliders" {...props} />}
        secondaryMessage={filters}
        testID="FilterBar.floating"
      />
    ) : (
      <FloatingButton
        secondary={secondary}
        bottom={bottom}
        onPress={onPress}
        icon={(props) => <Icon name="sliders" {...props} />}
        message={filters}
        testID="FilterBar.floating"
      />
    );
  }

  // The default turns a missing value into null, so a plain chip reports "nothing left" while the
  // tag and amenity chips hand over the remaining ids.
  const singleCancel = (key: string, value: unknown = null) => {
    // Brings the strip back to its start, as the row is about to lose a chip once the screen
    // applies the cancel.
    strip.current?.scrollTo({ x: 0, animated: true });
    onSingleCancel(key, value);
  };
  // Shared by the three look-up chips, so their cancels take the same path as those of the text
  // chips.
  const lookup = { currentLocation, onPress, onCancel: singleCancel };
  // The same text is used as the visible label and as the name that the cross announces.
  const textChip = (key: string, text: string) => (
    <FilterBarChip
      key={key}
      testID={`FilterBar.${key}`}
      name={text}
      onPress={onPress}
      onCancel={() => singleCancel(key)}
      renderTag={(props) => <Text {...props}>{text}</Text>}
    />
  );

  // Called only with keys already found to be in force, so it decides how a filter looks and not
  // whether it applies.
  const item = (key: string, value: unknown): ReactNode => {
    // The value is not read: being among the applied filters is enough for a flag.
    if (isFlagKey(key)) return textChip(key, intl.formatMessage(messages[key]));
    switch (key) {
      case 'branchId':
        // The key is the branch id but the label comes from the name stored beside it in the
        // query; "clifton_block-5" reads "Clifton Block 5". Cancelling reports branchId only.
        return textChip(key, startCase(String(query.branchName ?? '')));
      case 'address':
        return textChip(
          key,
          `${intl.formatMessage(messages.addressLabel)}${(value as { description?: string }).description ?? ''}`,
        );
      case 'activeAmenityIds':
        // The chip gives a number instead of names, so it needs no look-up: ids 8 and 15 read
        // "With (2) Facilities". A value that is not a list counts as 0.
        return textChip(
          key,
          intl.formatMessage(
            { id: messages.amenities.id, defaultMessage: messages.amenities.defaultMessage },
            { count: Array.isArray(value) ? value.length : 0 },
          ),
        );
      // Joins two keys in one chip: a df of "BOGO" with a dv of "20-50" reads "Buy One Get One
      // Free 20 - 50%". The range is read from the applied filters, so one that is not in force,
      // such as "0-100", adds nothing.
      case 'df': {
        const flag = labelOf(dealMessages, value);
        // A deal type without a message is shown as its raw value.
        const name = flag ? intl.formatMessage(flag) : String(value);
        const range = typeof applied.dv === 'string' ? ` ${rangeText(applied.dv)}` : '';
        return textChip(key, `${name}${range}`);
      }
      case 'sourceEntityId':
        return <SourceBarChip key={key} sourceEntityId={value} {...lookup} />;
      case 'tagIds':
        return (
          <TagBarChips
            key={key}
            ids={value as IdList}
            categoryId={categoryId}
            tagLevel={tagLevel}
            {...lookup}
          />
        );
      case 'amenityIds':
        return <AmenityBarChips key={key} ids={value as IdList} categoryId={categoryId} {...lookup} />;
      default:
        // Keys such as dv, sortType and activeCategoryIndex have no chip of their own. Except for
        // the sort they still count, so the strip can appear without chips.
        return null;
    }
  };

  // The search chip is drawn ahead of the rest and then filtered out of the list, which would
  // otherwise show it twice. The cancel-all button sits outside the scroll view, so it stays in
  // place while the chips move.
  return (
    <View testID="FilterBar" style={[styles.strip, elevation(2)]}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.items}
      >
        {isEditable && (
          <Touchable
            role="button"
            aria-label={intl.formatMessage(messages.edit)}
            onPress={onPress}
            style={styles.chevron}
          >
            <Icon name="chevron-up" size={24} color={themeColors.white} />
          </Touchable>
        )}
        {applied.query !== undefined &&
          textChip('query', `${intl.formatMessage(messages.queryLabel)}${String(applied.query)}`)}
        {Object.entries(applied)
          .filter(([key]) => key !== 'query')
          .map(([key, value]) => item(key, value))}
      </ScrollView>
      <View style={styles.cancelAll}>
        <IconButton
          icon="x"
          elevated={false}
          secondary
          onPress={onCancel}
          accessibilityLabel={intl.formatMessage(messages.removeAll)}
          testID="FilterBar.cancelAll"
        />
      </View>
    </View>
  );
}

export default FilterBar;

/**
 * The strip adds the bottom spacing to its height and takes the same amount as padding, which
 * leaves the full strip height for the chips. The row's right padding equals the width of the
 * cancel-all button lying over it, so the last chip can be scrolled out from under that button.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    height: STRIP_HEIGHT + themeMetrics.bottomSpacing,
    paddingBottom: themeMetrics.bottomSpacing,
    backgroundColor: themeColors.accent1Color,
    borderTopLeftRadius: themeMetrics.radius2x,
    borderBottomLeftRadius: themeMetrics.radius2x,
  },
  items: {
    alignItems: 'center',
    height: STRIP_HEIGHT,
    paddingLeft: themeMetrics.space2x,
    paddingRight: STRIP_HEIGHT,
  },
  chevron: { marginRight: themeMetrics.space2x },
  cancelAll: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: STRIP_HEIGHT,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.accent1Color,
  },
});
