/*
 * Draws the header of the filter sheet from the committed query. The query is first reduced to the
 * filters in force and counted; a zero count leads to the heading or to nothing, any other count
 * to a row of chips. The sort and keyword chips come first, and the rest follow in the order of
 * the applied entries. Removing a chip builds a partial query and hands it to applyFilter. No
 * filter state is kept here, so a chip goes away when the parent passes a new value.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useFadeIn } from 'app/components/useAnimatedTo';
import type { LocationRecord } from 'app/containers/Location';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { readIds } from 'app/utils/catalogueIds';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
import {
  DEFAULT_FILTER_VALUES,
  type IdList,
  type ListingAddress,
  type ListingQuery,
} from 'app/utils/listingQuery';
import { appliedFiltersOf, cancelAll, cancelOf, filterCount, rangeText, startCase } from './appliedFilters';
import { FilterChip, type FilterChipProps } from './FilterChip';
import type {
  AmenityFilterChipsProps,
  AssociationTypeChipProps,
  SourceEntityChipProps,
  TagFilterChipsProps,
} from './LookupChips';
import { dealLabels, sheetMessages, sortTypeLabels } from './messages';
import type { TagLevel } from './types';

// A chip that names its filter from a catalogue (card issuers, tags, facilities) reads the catalogue first: its
// code comes when such a filter is applied, not with every sheet at rest.
const lookupChips = lazyModule(() => import('./LookupChips'));

/**
 * The returned component draws nothing until the module has loaded, then passes its props through
 * unchanged. The chip is chosen by a callback at render time, because the loaded code does not
 * exist yet when lazyChip is called.
 */
function lazyChip<P extends object>(pick: (code: typeof import('./LookupChips')) => ComponentType<P>) {
  return function LookupChip(props: P) {
    const code = useLazyModule(lookupChips);
    const Chip = code && pick(code);
    return Chip ? <Chip {...props} /> : null;
  };
}

/**
 * These are created once at module level on purpose. Calling lazyChip during a render would give
 * React a new component type each time, and the chip would be remounted and lose its state.
 */
const SourceEntityChip = lazyChip<SourceEntityChipProps>((code) => code.SourceEntityChip);
const AssociationTypeChip = lazyChip<AssociationTypeChipProps>((code) => code.AssociationTypeChip);
const TagFilterChips = lazyChip<TagFilterChipsProps>((code) => code.TagFilterChips);
const AmenityFilterChips = lazyChip<AmenityFilterChipsProps>((code) => code.AmenityFilterChips);

export const HEADING_FADE_MS = 600;

export interface AppliedFiltersBarProps {
  /**
   * The whole committed query, defaults included; the bar works out for itself which fields count
   * as filters.
   */
  readonly value: ListingQuery;
  /**
   * Receives just the fields to change, for example { openNow: false }, so the owner has to merge
   * them into its query. Remove All passes the full set of defaults.
   */
  readonly applyFilter: (partial: ListingQuery) => void;
  readonly currentLocation: LocationRecord;
  readonly close: () => void;
  readonly open: () => void;
  /**
   * Whether the sheet is open. It decides if pressing the heading closes or opens it, and which
   * chevron is shown.
   */
  readonly visible: boolean;
  readonly categoryId?: number | string | null;
  readonly tagLevel?: TagLevel | null;
  /**
   * Without an entity id the association type chip is not drawn, whatever the query holds.
   */
  readonly entityId?: number | string | null;
  readonly entityName?: string | null;
  /**
   * Read only when no filter is in force: false then renders nothing in place of the heading.
   * Chips are drawn either way.
   */
  readonly isEditable?: boolean;
}

type Message = { readonly id: string; readonly defaultMessage: string };

/** Chips named by a text, or by a message with its values and a text after it. */
function useChips() {
  const intl = useIntl();
  // The same label is the visible text and the name given to the chip, so what is read out for
  // removal matches what is shown.
  const text = (
    key: string,
    label: string,
    onCancel: () => void,
    renderImage?: FilterChipProps['renderImage'],
  ) => (
    <FilterChip
      key={key}
      testID={`FilterChip.${key}`}
      name={label}
      onCancel={onCancel}
      renderImage={renderImage}
      renderTag={(style, numberOfLines) => (
        <Text style={style} numberOfLines={numberOfLines}>
          {label}
        </Text>
      )}
    />
  );
  const format = (message: Message, values?: Record<string, string | number>) =>
    intl.formatMessage({ id: message.id, defaultMessage: message.defaultMessage }, values);
  // The suffix is joined on after formatting, with no separator, so any space has to come from the
  // message or from the suffix itself. It suits user text such as a keyword, which must not be
  // parsed as part of the message.
  const message = (
    key: string,
    label: Message,
    onCancel: () => void,
    values?: Record<string, string | number>,
    suffix = '',
  ) => text(key, format(label, values) + suffix, onCancel);
  return { text, message, format };
}

/**
 * Filters whose chip needs nothing but a fixed label. chipOf checks this table before its switch,
 * so another on/off filter gets a chip by being added here, provided the applied filters include
 * it.
 */
const TOGGLE_CHIPS: Readonly<Record<string, Message>> = {
  openNow: sheetMessages.openNow,
  myWishlist: sheetMessages.myWishlist,
  myAssociatedEntities: sheetMessages.myAssociatedEntities,
  selfDeal: sheetMessages.selfDeal,
  redeemableEntities: sheetMessages.redeemableEntities,
};

/** "Sort & Filter", which opens and closes the sheet, while no filter is in force. */
function Heading({ visible, open, close }: Pick<AppliedFiltersBarProps, 'visible' | 'open' | 'close'>) {
  // The heading and the chip row replace each other, so Heading mounts anew whenever the count
  // returns to zero.
  const opacity = useFadeIn(HEADING_FADE_MS);
  return (
    <Animated.View style={{ opacity }}>
      <Touchable
        testID="AppliedFiltersBar.heading"
        role="button"
        aria-expanded={visible}
        onPress={visible ? close : open}
        style={styles.heading}
      >
        <FormattedText {...sheetMessages.heading} style={styles.headingText} />
        <Icon name={visible ? 'chevron-down' : 'chevron-up'} size={24} color={themeColors.accent1Color} />
      </Touchable>
    </Animated.View>
  );
}

/** The sheet's header: the filters in force as removable chips, or the "Sort & Filter" heading. */
export function AppliedFiltersBar({
  value,
  applyFilter,
  currentLocation,
  close,
  open,
  visible,
  categoryId = null,
  tagLevel = null,
  entityId = null,
  entityName = null,
  isEditable = true,
}: AppliedFiltersBarProps) {
  // This hook and the useMemo below must stay above the early return for a zero count, as React
  // needs the same hooks to run on every render.
  const chips = useChips();
  // One callback per key while the commit stays, so the looked-up chips draw again only when their filter does.
  const cancels = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(DEFAULT_FILTER_VALUES).map((key) => [
          key,
          (remaining?: readonly number[]) => applyFilter(cancelOf(key, remaining)),
        ]),
      ),
    [applyFilter],
  );
  // Fields at their default drop out here: a sort of trending with open now false leaves nothing
  // to count.
  const applied = appliedFiltersOf(value);
  // Counts ids one by one, so it can exceed the number of entries: a rating sort with tags [3, 5]
  // has two entries and counts 3.
  const count = filterCount(applied);
  if (count === 0) return isEditable ? <Heading visible={visible} open={open} close={close} /> : null;

  // Keys among the defaults get their memoised callback. Any other key falls back to a fresh
  // function, which works the same but changes on each render.
  const cancel = (key: string): (() => void) => cancels[key] ?? (() => applyFilter(cancelOf(key)));
  // Unlike removing a single chip, clearing everything also closes the sheet.
  const removeAll = () => {
    applyFilter(cancelAll());
    close();
  };

  // Turns one applied entry into its chip, or null when there is nothing to draw. A null does not
  // alter the count, which was taken beforehand.
  const chipOf = (key: string, held: unknown): ReactNode => {
    if (key in TOGGLE_CHIPS) return chips.message(key, TOGGLE_CHIPS[key] as Message, cancel(key));
    switch (key) {
      case 'sourceEntityId':
        return (
          <SourceEntityChip
            key={key}
            currentLocation={currentLocation}
            sourceEntityId={Number(held)}
            onCancel={cancel(key)}
          />
        );
      case 'associationTypeId':
        return entityId !== null && entityId !== undefined ? (
          <AssociationTypeChip
            key={key}
            entityId={entityId}
            entityName={entityName ?? ''}
            associationTypeId={Number(held)}
            onCancel={cancel(key)}
          />
        ) : null;
      case 'df': {
        // A deal type without a label gets no chip. The range is appended with its own leading
        // space, so UPTO with "20-80" reads "Discount Range 20 - 80%"; without an applied range
        // the name stands alone.
        const label = dealLabels[String(held) as keyof typeof dealLabels];
        if (!label) return null;
        return chips.message(
          key,
          label,
          cancel(key),
          undefined,
          applied.dv ? ` ${rangeText(String(applied.dv))}` : '',
        );
      }
      case 'address':
        // The description goes straight after the label, so the space in "Nearest to: Via Roma 5"
        // belongs to the message.
        return chips.message(
          key,
          sheetMessages.addressLabel,
          cancel(key),
          undefined,
          (held as ListingAddress).description,
        );
      case 'branchId':
        // The entry holds the branch id, so the readable name is taken from the full query
        // instead. A name such as "via  del CORSO" is shown as "Via Del Corso", and a missing one
        // gives an empty label.
        return chips.text(key, startCase(String(value.branchName ?? '')), cancel(key));
      case 'activeAmenityIds':
        // One chip stands for the whole list and removes it as a whole; ids [1, 2] read "With (2)
        // Facilities".
        return chips.message(key, sheetMessages.amenities, cancel(key), {
          count: readIds(held as IdList).length,
        });
      case 'tagIds':
        // One entry can become several chips, so onCancel is given the ids that remain: taking 3
        // out of [3, 12] passes [12] on to cancelOf. The callback is read from the memoised map
        // directly, which relies on tagIds being a key of DEFAULT_FILTER_VALUES.
        return (
          <TagFilterChips
            key={key}
            categoryId={categoryId}
            tagLevel={tagLevel}
            tagIds={held as IdList}
            currentLocation={currentLocation}
            onCancel={cancels[key] as (remaining: number[]) => void}
          />
        );
      case 'amenityIds':
        // Follows the tag chips: the callback receives the remaining ids and must be present in
        // the memoised map.
        return (
          <AmenityFilterChips
            key={key}
            categoryId={categoryId}
            amenityIds={held as IdList}
            currentLocation={currentLocation}
            onCancel={cancels[key] as (remaining: number[]) => void}
          />
        );
      default:
        // sortType and query end up here because they are drawn ahead of the loop, and dv because
        // its text is part of the deal chip. Drawing them here as well would show them twice.
        return null;
    }
  };

  // Undefined for a sort type without a label; the chip then shows the raw value, so the filter
  // can still be removed.
  const sortLabel = sortTypeLabels[String(applied.sortType) as keyof typeof sortTypeLabels];
  // The badge and Remove All share the same threshold and appear from three filters up. With one
  // or two, the chips alone are enough to see and clear them.
  return (
    <View style={styles.bar} testID="AppliedFiltersBar">
      {count > 2 ? (
        <View style={styles.badge} testID="AppliedFiltersBar.count">
          <FormattedText {...sheetMessages.filterCount} values={{ count }} style={styles.badgeText} />
        </View>
      ) : null}
      {applied.sortType !== undefined
        ? chips.text(
            'sortType',
            sortLabel ? chips.format(sortLabel) : String(applied.sortType),
            cancel('sortType'),
            (style) => <Icon name="shuffle" size={16} style={style} />,
          )
        : null}
      {applied.query !== undefined
        ? chips.message('query', sheetMessages.queryLabel, cancel('query'), undefined, String(applied.query))
        : null}
      {Object.entries(applied).map(([key, held]) => chipOf(key, held))}
      {count > 2 ? (
        <FilterChip
          testID="AppliedFiltersBar.removeAll"
          onPress={removeAll}
          renderTag={(style, numberOfLines) => (
            <FormattedText
              {...sheetMessages.cancelAll}
              values={{ count }}
              style={style}
              numberOfLines={numberOfLines}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge radius is half its 36-pixel side, which makes it a circle; change the three numbers
 * together. The row wraps, so many chips continue on further lines.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: themeMetrics.space2x,
  },
  headingText: { fontSize: 22, color: themeColors.accent1Color, marginRight: themeMetrics.space2x },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space2x,
    paddingBottom: themeMetrics.space1x,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    margin: themeMetrics.space1x,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.accent1Color,
  },
  badgeText: { color: themeColors.white, fontWeight: '700', fontSize: 14 },
});
