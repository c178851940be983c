/*
 * Lets the user choose a place near the current city and hands it over as an address with
 * coordinates. Typing goes to the places search, whose suggestions are listed below the field;
 * picking one fetches its detail, which addressOf turns into an address for setFilter. The chosen
 * place is owned by the parent and comes back as value, which swaps the input for a row with the
 * address. Only the typed text, the loading flag and the section's scroll offset live here.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { IconButton } from 'app/components/IconButton';
import { PlaceSuggestions } from 'app/components/PlaceSuggestions';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { ListingAddress } from 'app/utils/listingQuery';
import {
  searchCentreOf,
  usePlacesSearch,
  type PlaceDetail,
  type PlacePrediction,
} from 'app/utils/placesSearch';
import type { LocationInput } from 'app/utils/request';
import { FilterSection } from './FilterSection';
import { areaMessages } from './messages';

export interface AreaSearchSectionProps {
  /** Given the chosen place, or nothing to clear it. */
  readonly setFilter: (address?: ListingAddress) => void;
  /**
   * Called when the field gains focus, with the section's vertical position as its layout event
   * reported it.
   */
  readonly scrollTo: (offset: number) => void;
  /** The chosen place. */
  readonly value?: ListingAddress | null;
  readonly currentLocation: LocationInput;
}

/** The place as a chosen area; a detail without numeric coordinates counts as no place. */
export function addressOf(detail: PlaceDetail | undefined): ListingAddress | undefined {
  const location = detail?.geometry?.location;
  // Number.isFinite rejects undefined, NaN and numeric strings, but accepts 0, so a place on the
  // equator or the prime meridian is still valid. A plain truthiness test would lose it.
  if (!location || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return undefined;
  return {
    description: detail.formatted_address ?? '',
    latitude: location.lat,
    longitude: location.lng,
  };
}

/** "Search In Area": a place near the city, which the listing then sorts by distance from. */
export function AreaSearchSection({
  setFilter,
  scrollTo,
  value = null,
  currentLocation,
}: AreaSearchSectionProps) {
  const intl = useIntl();
  const [searchText, setSearchText] = useState('');
  // True while a picked place's detail is being fetched. It makes the field read-only, shows the
  // spinner in place of the x and tells the suggestions that a choice is under way.
  const [loading, setLoading] = useState(false);
  // Kept in a ref because it is read on focus and never drawn, so a layout change causes no extra
  // render.
  const offset = useRef(0);
  const places = usePlacesSearch({ currentLocation: searchCentreOf(currentLocation) });

  // Emptying the field clears the search instead of searching for an empty text, so old
  // suggestions do not linger.
  const change = (text: string) => {
    setSearchText(text);
    if (text) places.search(text);
    else places.clear();
  };
  // Resets all three places that hold something: the search, the typed text and the parent's
  // filter, which is cleared by the call without an argument.
  const clearText = () => {
    places.clear();
    setSearchText('');
    setFilter();
  };
  // The loading flag is dropped before the address is checked, so the field is usable again even
  // when the detail yields no place. In that case the typed text and the current filter are left
  // alone.
  const pick = async (prediction: PlacePrediction) => {
    setLoading(true);
    const address = addressOf(await places.getDetail(prediction));
    setLoading(false);
    if (!address) return;
    // The section stays mounted while the address row is shown, so without this the old text would
    // reappear in the field once the place is cleared.
    setSearchText('');
    setFilter(address);
  };

  const poweredBy = (
    <Image
      title="poweredByGoogle"
      style={styles.attribution}
      resizeMode="contain"
      accessibilityLabel={intl.formatMessage(areaMessages.poweredBy)}
    />
  );

  // A chosen value hides the input and the suggestions altogether; clearing it through the row
  // brings them back.
  return (
    <FilterSection
      testID="AreaSearchSection"
      onLayout={(event: LayoutChangeEvent) => {
        // The y value is relative to the parent view, so scrollTo gets a usable offset only if the
        // section sits directly in the scrolled content.
        offset.current = event.nativeEvent.layout.y;
      }}
      heading={(style) => <FormattedText {...areaMessages.heading} style={style} />}
      right={poweredBy}
    >
      {value ? (
        <View style={styles.addressRow} testID="AreaSearchSection.address">
          <Text numberOfLines={1} style={styles.address}>
            {value.description}
          </Text>
          <IconButton
            icon="x"
            elevated={false}
            accessibilityLabel={intl.formatMessage(areaMessages.clear)}
            onPress={() => setFilter()}
          />
        </View>
      ) : (
        <>
          <View style={styles.inputRow}>
            <View style={styles.field}>
              <TextField
                placeholder={intl.formatMessage(areaMessages.placeholder)}
                value={searchText}
                readOnly={loading}
                onChangeText={change}
                onFocus={() => scrollTo(offset.current)}
              />
            </View>
            <View style={styles.circle}>
              {loading ? (
                <ActivityIndicator color={themeColors.accent1Color} />
              ) : searchText ? (
                <IconButton
                  icon="x"
                  elevated={false}
                  accessibilityLabel={intl.formatMessage(areaMessages.clear)}
                  onPress={clearText}
                />
              ) : null}
            </View>
          </View>
          <PlaceSuggestions
            testID="AreaSearchSection.predictions"
            places={places}
            choosing={loading}
            noPlaces={areaMessages.noPlaces}
            onChoose={(prediction) => void pick(prediction)}
          />
        </>
      )}
    </FilterSection>
  );
}

/**
 * The circle keeps its 40 by 40 size even when it is empty, so the field does not change width as
 * the spinner and the x come and go.
 */
const styles = StyleSheet.create({
  attribution: { width: 120, height: 20 },
  addressRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  address: { flex: 1, fontSize: 14, color: themeColors.textBlack },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space2x,
    paddingTop: themeMetrics.space2x,
  },
  field: { flex: 1 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
