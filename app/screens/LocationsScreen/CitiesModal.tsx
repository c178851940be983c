import { useCallback, useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BottomSheetModal } from 'app/components/BottomSheetModal';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { Text, type TextRender } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { Cities, type CitiesBinding } from 'app/containers/Cities';
import type { CountryRecord } from 'app/containers/Countries';
import type { CityRecord } from 'app/containers/Location';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

const ROW_HEIGHT = 72;

export interface CitiesModalProps {
  country: CountryRecord;
  visible: boolean;
  onRequestClose: () => void;
  setCity: (city: CityRecord) => void;
}

interface CityListProps {
  cities: CitiesBinding;
  /** The country's number of cities: no page is asked for beyond it. */
  count: number;
  setCity: (city: CityRecord) => void;
}

/**
 * Asks for the next page when the end of the list comes within one screen length, measured at every layout,
 * change of the rows' height and scroll: so rows that do not fill the sheet are followed on too, and a tall
 * screen is not stuck with the first page. A page is asked for once per number of cities held; after a failed
 * page, leaving the end and reaching it again asks again.
 */
function useNextPageNearEnd({ cities, count }: Pick<CityListProps, 'cities' | 'count'>) {
  const { data = [], fetching, getMore } = cities;
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const askedAt = useRef<number | null>(null);

  const check = () => {
    const { visible, content, offset } = metrics.current;
    // Nothing is known of the end before the list and its rows have been measured.
    if (visible === 0 || content === 0) return;
    if (content - visible - offset > themeMetrics.screenHeight) {
      askedAt.current = null;
      return;
    }
    // The first page is the container's; the sheet only follows on from the cities it holds.
    if (fetching || data.length === 0 || data.length >= count || askedAt.current === data.length) return;
    askedAt.current = data.length;
    getMore();
  };

  return {
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      metrics.current.visible = event.nativeEvent.layoutMeasurement.height;
      metrics.current.content = event.nativeEvent.contentSize.height;
      check();
    },
  };
}

const noCities: TextRender = (props) => <FormattedText {...messages.noCities} {...props} />;

function CityList({ cities, count, setCity }: CityListProps) {
  const { data = [], fetching, error, getMore } = cities;
  const pageEvents = useNextPageNearEnd({ cities, count });
  const renderCity = useCallback(
    (_: number, city: CityRecord) => (
      <Touchable
        role="button"
        testID={`countryCity.${city.city}`}
        onPress={() => setCity(city)}
        style={styles.row}
      >
        <Text numberOfLines={1} style={styles.name}>
          {city.city}
        </Text>
        <FormattedText {...messages.places} values={{ count: city.entityCount ?? 0 }} style={styles.places} />
      </Touchable>
    ),
    [setCity],
  );
  return (
    <RecyclerList
      testID="citiesModal.list"
      data={data}
      renderItem={renderCity}
      itemHeight={ROW_HEIGHT}
      {...pageEvents}
      onRefresh={null}
      ListFooterComponent={fetching ? <Loader /> : null}
      ListEmptyComponent={
        fetching ? null : error ? (
          // A failed first page: asked for again from the start.
          <ListError testID="citiesModal.error" message={noCities} tryAgain={getMore} />
        ) : (
          <NoResult type="cities" testID="citiesModal.empty" message={noCities} />
        )
      }
    />
  );
}

/** The sheet of one country's cities, loaded page by page as its end comes near. */
export function CitiesModal({ country, visible, onRequestClose, setCity }: CitiesModalProps) {
  return (
    <BottomSheetModal
      testID="citiesModal"
      visible={visible}
      onRequestClose={onRequestClose}
      useScroll={false}
      heading={(props) => <Text {...props}>{country.country}</Text>}
    >
      <View style={styles.body}>
        <Cities country={country.country}>
          {(cities) => <CityList cities={cities} count={country.count ?? 0} setCity={setCity} />}
        </Cities>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space6x,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary1Color,
  },
  name: { fontSize: 18, fontWeight: '600', color: themeColors.textBlack },
  places: { marginTop: themeMetrics.space1x, fontSize: 14, color: themeColors.textGrey },
});
