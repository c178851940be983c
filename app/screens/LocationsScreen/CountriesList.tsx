import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { orderCountries, type CountryRecord } from 'app/containers/Countries';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface CountriesListProps {
  data: readonly CountryRecord[];
  fetching: boolean;
  /**
   * The component is memoised, so this and `tryAgain` should keep their identity between the
   * parent's renders; a new function each time would redraw every row.
   */
  onPress: (country: CountryRecord) => void;
  /** The last request's failure, if it failed. */
  error?: unknown;
  tryAgain: () => void;
}

// At most one request's 200 short rows, inside the screen's own scroll view: drawn whole.
function CountriesListView({ data, fetching, onPress, error, tryAgain }: CountriesListProps) {
  // Sorted again only when `data` is a new array, so a list changed in place would keep its old
  // order.
  const countries = useMemo(() => orderCountries(data), [data]);
  // Progress and failure are shown only while there are no countries; rows already held stay in
  // view during a new request and after a failed one.
  if (countries.length === 0) {
    // Tested before the error, so a retry shows the loader even if the earlier failure is still
    // passed in.
    if (fetching) {
      return (
        <View style={styles.waiting}>
          <Loader />
        </View>
      );
    }
    // An empty answer without a failure draws nothing.
    return error ? <ListError testID="countriesList.error" tryAgain={tryAgain} /> : null;
  }
  // The country's name is the row's key, so names must be unique within the list. A country
  // without a count is shown with 0 cities.
  return (
    <View testID="countriesList">
      {countries.map((country) => (
        <Touchable
          key={country.country}
          role="button"
          testID={`country.${country.country}`}
          onPress={() => onPress(country)}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.name}>
              {country.country}
            </Text>
            <FormattedText {...messages.cities} values={{ count: country.count ?? 0 }} style={styles.count} />
          </View>
          <Icon name="chevron-right" size={20} color={themeColors.textGrey} />
        </Touchable>
      ))}
    </View>
  );
}

/** All countries, most cities first; a press opens the country's cities. */
export const CountriesList = memo(CountriesListView);

/**
 * `texts` takes the width the chevron leaves, so a long name is cut to one line and does not push
 * the icon out.
 */
const styles = StyleSheet.create({
  waiting: { height: 80, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space3x,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary2Color,
  },
  texts: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600', color: themeColors.textBlack },
  count: { marginTop: themeMetrics.space1x, fontSize: 14, color: themeColors.textGrey },
});
