/*
 * Shows the filter sheet and keeps its edits apart from the committed query until the person
 * applies them. The section table decides from the owner's props what is drawn, and hands each
 * section the working copy and a shared `setFilter` that merges partial changes into it. Pressing
 * the footer button passes the whole working copy to `applyFilter` and then calls `close`. State
 * is one record holding the working copy together with the committed query it grew from, which is
 * how the panel tells a new query from a mere redraw.
 */
import { dequal } from 'dequal';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { SORT_DISTANCE, SORT_TRENDING, type ListingQuery, type SortType } from 'app/utils/listingQuery';
import { CategoryAmenitiesWidget } from 'app/components/CategoryAmenitiesWidget';
import { CategoryTagWidget } from 'app/components/CategoryTagWidget';
import { AreaSearchSection } from './AreaSearchSection';
import { AssociationTypeSection } from './AssociationTypeSection';
import { DealTypeSection } from './DealTypeSection';
import { EntityAmenitiesSection } from './EntityAmenitiesSection';
import { FILTER_FIELDS, pickFields } from './filterFields';
import { panelMessages } from './messages';
import { RefineResultsSection } from './RefineResultsSection';
import { SortBySection } from './SortBySection';
import { SourcesSection } from './SourcesSection';
import type { FiltersPanelProps, PanelContext } from './types';

/** One section of the panel: drawn when its condition holds. */
export interface PanelSection {
  /**
   * Serves as the React key, so it has to be unique within the table.
   */
  readonly name: string;
  /**
   * Sees the owner's props only, never the working copy, so editing a filter cannot make a section
   * appear or disappear.
   */
  readonly shows: (props: FiltersPanelProps) => boolean;
  readonly Section: ComponentType<PanelContext>;
}

/**
 * Taken from the same field table that supplies the buttons, so a toggle added there is also let
 * through by `togglesOf`.
 */
const TOGGLE_KEYS = FILTER_FIELDS.toggles.map(({ id }) => id);

/** Only the toggle keys of a record: a section drawn from an older working copy changes nothing else. */
const togglesOf = (query: ListingQuery): ListingQuery =>
  Object.fromEntries(TOGGLE_KEYS.map((key) => [key, query[key]]));

/** The sections, top to bottom. */
export const PANEL_SECTIONS: readonly PanelSection[] = [
  {
    name: 'sortBy',
    // A list of named values switches the section on by itself, without the boolean. The same rule
    // holds for `refineValues` and `amenityValues` below.
    shows: ({ sortType, sortValues }) => Boolean(sortType || sortValues),
    // Two sources are mixed here: the active sort and the area lock follow the working copy, while
    // the keyword comes from the committed `props.value`. An area picked in this sheet therefore
    // locks the sorts at once.
    Section: ({ props, working, setFilter }) => (
      <SortBySection
        fields={pickFields(FILTER_FIELDS.sortTypes, props.sortValues)}
        active={String(working.sortType ?? '')}
        query={props.value.query ?? ''}
        setFilter={(sortType: SortType) => setFilter({ sortType })}
        disable={Boolean(working.address)}
      />
    ),
  },
  {
    name: 'sources',
    shows: ({ associations, currentLocation }) => Boolean(associations && currentLocation),
    // The location is tested again although `shows` has already done so, because TypeScript does
    // not carry that result over to this function. The other sections that need a location, entity
    // or category repeat their test for the same reason.
    Section: ({ props, working, setFilter, scrollTo }) =>
      props.currentLocation ? (
        <SourcesSection
          value={working}
          setFilter={setFilter}
          scrollTo={scrollTo}
          currentLocation={props.currentLocation}
        />
      ) : null,
  },
  {
    name: 'associationTypes',
    // Every part is needed, and the test is for truthiness: an entity id of 0 or an empty name
    // hides the section just as a missing one does.
    shows: ({ associationTypes, currentLocation, entityId, entityName }) =>
      Boolean(associationTypes && currentLocation && entityId && entityName),
    Section: ({ props: { currentLocation, entityId, entityName }, working, setFilter }) =>
      currentLocation && entityId && entityName ? (
        <AssociationTypeSection
          value={working}
          setFilter={setFilter}
          currentLocation={currentLocation}
          entityId={entityId}
          entityName={entityName}
        />
      ) : null,
  },
  {
    name: 'refineResults',
    shows: ({ refineResults, refineValues }) => Boolean(refineResults || refineValues),
    // The section hands back a whole query, so it is cut down to the toggles before the merge.
    // Without the cut, a sort chosen after that section was drawn would be overwritten by the
    // older one it still holds.
    Section: ({ props, working, setFilter }) => (
      <RefineResultsSection
        fields={pickFields(FILTER_FIELDS.toggles, props.refineValues)}
        value={working}
        setFilter={(next) => setFilter(togglesOf(next))}
      />
    ),
  },
  {
    name: 'categoryTags',
    shows: ({ categoryTags, categoryId, tagLevel, currentLocation }) =>
      Boolean(categoryTags && categoryId && tagLevel && currentLocation),
    Section: ({ props, working, setFilter }) =>
      props.currentLocation && props.categoryId && props.tagLevel ? (
        <CategoryTagWidget
          categoryId={props.categoryId}
          tagLevel={props.tagLevel}
          tagIds={working.tagIds}
          currentLocation={props.currentLocation}
          setFilter={setFilter}
        />
      ) : null,
  },
  {
    name: 'categoryAmenities',
    shows: ({ categoryAmenities, categoryId, currentLocation }) =>
      Boolean(categoryAmenities && categoryId && currentLocation),
    Section: ({ props, working, setFilter }) =>
      props.currentLocation && props.categoryId ? (
        <CategoryAmenitiesWidget
          categoryId={props.categoryId}
          amenityIds={working.amenityIds}
          currentLocation={props.currentLocation}
          setFilter={setFilter}
        />
      ) : null,
  },
  {
    name: 'searchByArea',
    shows: ({ searchByArea, currentLocation }) => Boolean(searchByArea && currentLocation),
    // Area and sort change in a single step. Choosing an address sets the distance sort, which
    // matches the lock on the sort section; clearing it stores null and returns to the trending
    // sort. The sort that was active before the area was chosen is not remembered.
    Section: ({ props, working, setFilter, scrollTo }) =>
      props.currentLocation ? (
        <AreaSearchSection
          value={working.address}
          currentLocation={props.currentLocation}
          scrollTo={scrollTo}
          setFilter={(address) =>
            setFilter(
              address ? { address, sortType: SORT_DISTANCE } : { address: null, sortType: SORT_TRENDING },
            )
          }
        />
      ) : null,
  },
  {
    name: 'dealType',
    shows: ({ dealType }) => Boolean(dealType),
    Section: ({ working, setFilter }) => (
      <DealTypeSection fields={FILTER_FIELDS.discountFlags} value={working} setFilter={setFilter} />
    ),
  },
  {
    name: 'amenities',
    // An empty `amenityValues` list is truthy and passes this test; the section itself then draws
    // nothing for it.
    shows: ({ amenities, amenityValues, entityId, entityName, currentLocation }) =>
      Boolean((amenities || amenityValues) && entityId && entityName && currentLocation),
    Section: ({ props: { entityId, entityName, currentLocation, amenityValues }, working, setFilter }) =>
      entityId && entityName && currentLocation ? (
        <EntityAmenitiesSection
          entityId={entityId}
          entityName={entityName}
          currentLocation={currentLocation}
          amenities={amenityValues}
          activeAmenityIds={working.activeAmenityIds}
          setFilter={setFilter}
        />
      ) : null,
  },
];

/**
 * The sheet's content: the owner's sections over a working copy of the query, committed whole by "Apply
 * Filter". The working copy follows every new committed query the owner passes; an owner drawn again with the
 * same query keeps the edits.
 */
export function FiltersPanel(props: FiltersPanelProps) {
  const { value, applyFilter, close } = props;
  // `from` is the committed query the edits started from and `working` is that query with the
  // edits. They sit in one state value so that they are always replaced together.
  const [draft, setDraft] = useState({ from: value, working: value });
  // A new committed query replaces the edits (set while drawing, so no frame shows the old copy). Compared by
  // content: the owner may draw again, with a record of its own each time, while a person edits.
  const current = dequal(draft.from, value) ? draft : { from: value, working: value };
  // Set only when the content differs. The next pass finds `from` equal to `value` and stops here,
  // whereas an unconditional call would make React draw in an endless loop.
  if (current !== draft) setDraft(current);

  // Merges into the latest held state instead of the one seen while drawing, so two changes made
  // before a redraw both survive. The merge is shallow: a partial with an address replaces the
  // whole address. `from` is carried over, otherwise the edits would look like a new query. The
  // empty dependency list keeps the function's identity stable.
  const setFilter = useCallback(
    (partial: ListingQuery) =>
      setDraft((held) => ({ from: held.from, working: { ...held.working, ...partial } })),
    [],
  );
  const scroller = useRef<ScrollView>(null);
  // Takes a vertical offset in the scrolled content; before the scroll view is mounted, or after
  // it is gone, the call does nothing.
  const scrollTo = useCallback(
    (offset: number) => scroller.current?.scrollTo({ y: offset, animated: true }),
    [],
  );

  // Read from `current` and not from `draft`, which still holds the old edits during the pass that
  // brings in a new query.
  const { working } = current;
  // Runs even when nothing was edited, in which case the owner gets its committed query back. The
  // commit comes before `close`, so the owner has the new query by the time it hides the sheet.
  const apply = () => {
    applyFilter(working);
    close();
  };

  // The footer lies outside the scroll view and stays visible however long the sections are. Taps
  // reach the sections while the keyboard is open, so a press there is not spent on dismissing it.
  return (
    <View style={styles.panel} testID="FiltersPanel">
      <ScrollView
        ref={scroller}
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        {PANEL_SECTIONS.filter(({ shows }) => shows(props)).map(({ name, Section }) => (
          <Section key={name} props={props} working={working} setFilter={setFilter} scrollTo={scrollTo} />
        ))}
      </ScrollView>
      <View style={[styles.footer, elevation(1)]}>
        <Button
          secondary
          flex
          testID="FiltersPanel.apply"
          onPress={apply}
          label={(labelProps) => <FormattedText {...panelMessages.applyFilter} {...labelProps} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingBottom: themeMetrics.space12x },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: themeMetrics.space4x,
    paddingTop: themeMetrics.space2x,
    paddingBottom: themeMetrics.space2x + themeMetrics.bottomSpacing,
    backgroundColor: themeColors.headerBackground,
  },
});
