/*
 * Lets the user pick a city from suggestions, a popular strip or a country's sheet, or have it
 * detected, and goes home once the city has changed. The choices share `setCity`, which only asks
 * the container for the change; the new city comes back through `screenProps.currentLocation`, and
 * an effect comparing it with the previous one does the navigating. A detection takes the same way
 * back. Errors replace the detect button with an explaining footer, and a refused permission also
 * covers the lists with an overlay that offers to try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton } from 'app/components/BackButton';
import { FloatingButton } from 'app/components/FloatingButton';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { LocationEnabler } from 'app/components/LocationEnabler';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { HOME_ROUTE } from 'app/components/ScreenWrapper/routeNames';
import type { ScreenComponentProps } from 'app/components/ScreenWrapper/types';
import type { ResetRequest } from 'app/platform/navigation/screenNavigation';
import { Section } from 'app/components/Section';
import { Touchable } from 'app/components/Touchable';
import { TypeAheadWidget } from 'app/components/TypeAheadWidget';
import { Cities, POPULAR } from 'app/containers/Cities';
import { Countries, type CountryRecord } from 'app/containers/Countries';
import type { CityRecord } from 'app/containers/Location';
import { selectLocationError } from 'app/containers/Location/selectors';
import { types } from 'app/containers/TypeAhead';
import { accessibility } from 'app/platform/accessibility';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { CitiesModal } from './CitiesModal';
import { isCurrentCity, keyExtractor } from './cityIdentity';
import { CountriesList } from './CountriesList';
import { LocationErrorFooter } from './LocationErrorFooter';
import { PopularCities } from './PopularCities';
import messages from './messages';

/**
 * A stack with home as its single entry, so this screen is not left behind it to go back to.
 */
const HOME: ResetRequest = { index: 0, stack: [{ routeName: HOME_ROUTE }] };
/** Errors after which only the permission can bring the city back: the pitch covers the lists. */
const REFUSED = ['DENIED', 'RESTRICTED'];
/**
 * Kept outside the component so that `LocationEnabler` gets the same object on each render instead
 * of a new one.
 */
const NO_POSITION = {};

export type LocationsScreenProps = Pick<ScreenComponentProps, 'navigation' | 'screenProps'>;

/** Where the user chooses the current city: search, popular cities, countries, or the device position. */
export function LocationsScreen({ navigation, screenProps }: LocationsScreenProps) {
  const intl = useIntl();
  const { currentLocation, fetchingCity, setCityFromGeolocation } = screenProps;
  // The store's error wins, and the one from the props counts only while the store has none.
  const error = useSelector(selectLocationError) || screenProps.locationError;
  const [selectedCountry, setSelectedCountry] = useState<CountryRecord | null>(null);
  // A ref, not state: it has to hold at once for a second call before the next render, and
  // changing it should not cause one.
  const navigated = useRef(false);

  /** Home, once per screen instance. */
  const navigate = () => {
    if (navigated.current) return;
    navigated.current = true;
    navigation.resetTo(HOME);
  };

  // Setting the current city again need not change the location, and the effect below would then
  // have nothing to react to, so that case goes home directly. Any other city is only requested
  // here, and the screen stays until it arrives in `currentLocation`.
  const setCity = (city: CityRecord) => {
    if (isCurrentCity(city, currentLocation)) navigate();
    else screenProps.setCity(city);
  };

  // The sheet is mounted while a country is selected: closing it unmounts it.
  const toggleCitiesModal = useCallback((country: CountryRecord | null) => setSelectedCountry(country), []);
  const closeCitiesModal = useCallback(() => toggleCitiesModal(null), [toggleCitiesModal]);

  // A city set by any means (a choice, a detection, a link looked up meanwhile) leads home. The country
  // counts too: a city of the same name elsewhere set within the second has the same `updatedOn`.
  const { city, country, updatedOn } = currentLocation;
  // Starts with the values of the first render, so the first run of the effect finds no difference
  // and the city the user came with does not send them home.
  const previous = useRef({ city, country, updatedOn });
  // Has no dependency list and so runs after each render, comparing the three values itself. Going
  // from Port Ellis, Estoria to Port Ellis, Arvenia with an equal `updatedOn` still differs in
  // `country` and leads home. The ref is updated before the comparison, so each change is seen
  // once.
  useEffect(() => {
    const before = previous.current;
    previous.current = { city, country, updatedOn };
    if (before.city !== city || before.country !== country || before.updatedOn !== updatedOn) navigate();
  });

  // Only the two permission strings count. `UNKNOWN_CITY` and errors that are records leave the
  // lists usable, with just the footer to explain them.
  const refused = typeof error === 'string' && REFUSED.includes(error);
  // What the location overlay covers is out of reach while it shows.
  const covered = accessibility.hiddenProps(fetchingCity || refused);
  // With any error the detect button gives way to the footer. After a refusal the overlay's
  // `fetch` starts the detection again; while one runs without an error, the button stays and
  // shows a loader.
  const footer = error ? (
    <LocationErrorFooter error={error} navigate={navigation.navigate} />
  ) : (
    <FloatingButton
      testID="locationsScreen.detect"
      accessibilityLabel={intl.formatMessage(messages.automatically)}
      busy={fetchingCity}
      secondary={!fetchingCity}
      onPress={setCityFromGeolocation}
      message={(props) =>
        fetchingCity ? <Loader /> : <FormattedText {...messages.automatically} {...props} />
      }
    />
  );

  // `covered` goes to the layout and the back button but not to the overlay or the footer, which
  // must stay reachable. Later siblings are drawn above earlier ones, so the overlay hides the
  // back button and the footer remains visible over the overlay. The sheet shares `setCity` with
  // the other lists, so its choices follow the same rules.
  return (
    <ScreenLayout
      testID="locationsScreen"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      {...covered}
      footer={
        <>
          {currentLocation.cityUrl && !error ? (
            <View style={styles.back} {...covered}>
              <BackButton navigation={navigation} />
            </View>
          ) : null}
          {(fetchingCity || refused) && (
            <View testID="locationsScreen.overlay" style={styles.overlay}>
              <LocationEnabler
                fetching={fetchingCity}
                error={error}
                data={NO_POSITION}
                isEnabled={false}
                fetch={setCityFromGeolocation}
                onBackPress={() => void navigation.goBack()}
              />
            </View>
          )}
          {footer}
        </>
      }
    >
      <FormattedText {...messages.pitch} role="heading" aria-level={1} style={styles.pitch} />
      <View style={styles.search}>
        <TypeAheadWidget
          type={types.LOCATIONS}
          placeholder={intl.formatMessage(messages.searchPlaceholder)}
          keyExtractor={keyExtractor}
          listItem={({ item, style }) => (
            <Touchable
              role="button"
              testID={`citySuggestion.${keyExtractor(item)}`}
              onPress={() => setCity(item)}
              style={style.listItem}
            >
              <FormattedText
                {...messages.cityLabel}
                values={{ city: item.city, country: item.country }}
                style={style.listItemText}
              />
            </Touchable>
          )}
        />
      </View>
      <Section heading={(props) => <FormattedText {...messages.popularHeading} {...props} />}>
        <Cities country={POPULAR}>
          {({ data, fetching, error, getMore }) => (
            <PopularCities
              data={data}
              fetching={fetching}
              setCity={setCity}
              error={error}
              tryAgain={getMore}
            />
          )}
        </Cities>
      </Section>
      <Section heading={(props) => <FormattedText {...messages.countriesHeading} {...props} />}>
        <Countries>
          {({ data, fetching, error, tryAgain }) => (
            <CountriesList
              data={data}
              fetching={fetching}
              onPress={toggleCitiesModal}
              error={error}
              tryAgain={tryAgain}
            />
          )}
        </Countries>
      </Section>
      {selectedCountry && (
        <CitiesModal country={selectedCountry} visible onRequestClose={closeCitiesModal} setCity={setCity} />
      )}
    </ScreenLayout>
  );
}

/**
 * The `zIndex` of `search` lifts the suggestions over the sections that follow, which would
 * otherwise be drawn on top of them. `overlay` is pinned to all four edges to cover the whole
 * area.
 */
const styles = StyleSheet.create({
  // The last row can be scrolled out from under the footer.
  content: { paddingBottom: 128 + themeMetrics.bottomSpacing },
  pitch: {
    marginHorizontal: themeMetrics.space4x,
    fontSize: 28,
    fontWeight: 'bold',
    color: themeColors.textBlack,
  },
  search: { zIndex: 10, marginVertical: themeMetrics.space4x, marginHorizontal: themeMetrics.space4x },
  back: {
    position: 'absolute',
    top: themeMetrics.statusBarHeight + themeMetrics.space2x,
    left: themeMetrics.space2x,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeColors.translucentWhite,
  },
});
