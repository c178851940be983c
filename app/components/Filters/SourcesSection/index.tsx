/*
 * Lets the user choose one card issuer, and writes the choice into the query the parent holds.
 * `SourceEntities` supplies the issuers; depending on them and on the query, the section shows a
 * loader, nothing, the chosen issuer or the search field. In the search, `Autocomplete` narrows
 * the issuers with `dataFiltering`, and the result is sorted just before it is drawn. A pick calls
 * `setFilter`, and once the new ids come back in `value` the chosen row takes the place of the
 * search.
 */
import { memo, useRef, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';
import { Autocomplete } from 'app/components/Autocomplete';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Loader } from 'app/components/Loader';
import { TextField, type TextInputElement } from 'app/components/TextField';
import { Touchable } from 'app/components/Touchable';
import type { LocationRecord } from 'app/containers/Location';
import { SourceEntities, type SourceEntityRecord } from 'app/containers/SourceEntities';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import type { ListingQuery } from 'app/utils/listingQuery';
import { Warn } from 'app/utils/logger';
import { FilterSection } from '../FilterSection';
import { dataFiltering, sortByName } from './issuerSearch';
import messages from './messages';
import { SelectedSource, SourceListItem } from './SourceRows';

export { SelectedSource, SourceListItem } from './SourceRows';

/** What dropping the issuer writes: its card type goes with it. */
export const CLEARED_SOURCE: ListingQuery = Object.freeze({
  ei: -1,
  sourceEntityId: -1,
  associationTypeId: -1,
  ai: -1,
  sourceEntity: undefined,
});

export interface SourcesSectionProps {
  /** The working copy. */
  value: ListingQuery;
  /**
   * Given only the keys that change. A pick sends three of them and leaves the card type alone,
   * while `CLEARED_SOURCE` resets that as well.
   */
  setFilter: (partial: ListingQuery) => void;
  /** Scrolls the host so that this offset is at its top. */
  scrollTo: (offset: number) => void;
  currentLocation: LocationRecord;
  /** Receives the input holder. */
  innerRef?: Ref<View>;
}

/**
 * Both -1 and a missing or non-numeric id mean that no issuer is chosen: 901 gives 901, while -1
 * and undefined give null. Callers compare with null, so an id of 0 would still count as chosen.
 */
const chosenIssuer = (value: ListingQuery): number | null =>
  typeof value.sourceEntityId === 'number' && value.sourceEntityId !== -1 ? value.sourceEntityId : null;

// A mouse press on a row would take the focus from the field first, and the list closes with the focus.
const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

/**
 * `onSelect` gets the whole record, because the query needs both ids and the name.
 */
interface IssuerSearchProps {
  issuers: readonly SourceEntityRecord[];
  onSelect: (issuer: SourceEntityRecord) => void;
  onFocus: () => void;
  innerRef?: Ref<View>;
}

/**
 * The search field with its clear cross and the list below it. The typed text lives in
 * `Autocomplete`, so it goes when this component unmounts, and dropping a chosen issuer brings
 * back an empty field.
 */
function IssuerSearch({ issuers, onSelect, onFocus, innerRef }: IssuerSearchProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // Kept so that the cross and the rows can take the focus from the field, which closes the list.
  const input = useRef<TextInputElement | null>(null);
  return (
    <Autocomplete data={issuers} filterFunction={dataFiltering} onFocus={onFocus}>
      {({ inputProps, data, clear, showList, value }) => (
        <View>
          <View ref={innerRef} style={[styles.inputHolder, { width }]}>
            <TextField
              {...inputProps}
              innerRef={(element) => {
                input.current = element;
              }}
              placeholder={intl.formatMessage(messages.placeholder)}
              testID="SourcesSection.input"
            />
            {value !== '' && (
              <Touchable
                role="button"
                aria-label={intl.formatMessage(messages.clear)}
                testID="SourcesSection.clear"
                style={styles.clear}
                onPress={() => {
                  // A failing blur is only logged, so that the text is cleared in any case.
                  try {
                    input.current?.blur();
                  } catch (error) {
                    Warn('The issuer field kept its focus', error);
                  }
                  clear();
                }}
              >
                <Icon name="x" size={20} color={themeColors.textBlack} />
              </Touchable>
            )}
          </View>
          {showList && (
            <View {...keepFieldFocus} testID="SourcesSection.list">
              <FlatList
                data={sortByName(data)}
                keyExtractor={({ id }) => String(id)}
                keyboardShouldPersistTaps="always"
                bounces={false}
                scrollEnabled={false}
                renderItem={({ item }) => (
                  <SourceListItem
                    data={item}
                    onSelect={() => {
                      // The field is emptied and blurred before the pick is reported, since the
                      // report leads the parent to replace this search with the chosen row.
                      clear();
                      input.current?.blur();
                      onSelect(item);
                    }}
                  />
                )}
                ListEmptyComponent={
                  <FormattedText {...messages.noResult} values={{ query: value }} style={styles.noResult} />
                }
              />
            </View>
          )}
        </View>
      )}
    </Autocomplete>
  );
}

function SourcesSectionView({ value, setFilter, scrollTo, currentLocation, innerRef }: SourcesSectionProps) {
  // The section's top within its parent, 0 until the first layout. It is measured again on each
  // layout, so focusing the field scrolls to where the section is now, even after content above it
  // has changed height.
  const [offset, setOffset] = useState(0);
  const chosen = chosenIssuer(value);
  return (
    <FilterSection
      testID="SourcesSection"
      onLayout={({ nativeEvent }) => setOffset(nativeEvent.layout.y)}
      heading={(style) => <FormattedText {...messages.heading} style={style} />}
    >
      <SourceEntities currentLocation={currentLocation}>
        {({ fetching, data = [] }) => {
          // Checked first: while fetching, `data` may still be missing and default to an empty
          // list, which the next line would take for a city without issuers.
          if (fetching) return <Loader />;
          // With no issuers there is nothing to search, so only the heading stays. This comes
          // before the check for a choice, so a chosen issuer is not shown either.
          if (data.length === 0) return null;
          // The choice is matched by `sourceEntityId`, not by `id`, which the query keeps as `ei`.
          // For issuer 7001 with source entity 901, `chosen` is 901. When no issuer matches, the
          // row gets undefined and shows without a name.
          if (chosen !== null)
            return (
              <SelectedSource
                data={data.find(({ sourceEntityId }) => sourceEntityId === chosen)}
                onCancel={() => setFilter(CLEARED_SOURCE)}
              />
            );
          return (
            <IssuerSearch
              issuers={data}
              innerRef={innerRef}
              onFocus={() => scrollTo(offset)}
              onSelect={({ id, sourceEntityId, name }) =>
                setFilter({ ei: id, sourceEntityId, sourceEntity: name })
              }
            />
          );
        }}
      </SourceEntities>
    </FilterSection>
  );
}

/** "Cards & Offers": one card issuer of the city, searched by name or keywords. */
export const SourcesSection = memo(
  SourcesSectionView,
  // The issuer's two ids travel together; a link may carry only one of them.
  (before, after) =>
    before.value.ei === after.value.ei && before.value.sourceEntityId === after.value.sourceEntityId,
);

/**
 * The cross is laid over the right end of the field, so it takes no room from the text input as it
 * comes and goes.
 */
const styles = StyleSheet.create({
  inputHolder: {
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space2x,
  },
  clear: {
    position: 'absolute',
    right: themeMetrics.space4x,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.translucentBlackMinor,
  },
  noResult: {
    textAlign: 'center',
    fontSize: 14,
    color: themeColors.textGrey,
    padding: themeMetrics.space4x,
  },
});
