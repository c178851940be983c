import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { MessageDescriptor } from 'app/translations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { PlacePrediction, PlacesSearchState } from 'app/utils/placesSearch';

export interface PlaceSuggestionsProps {
  readonly places: Pick<PlacesSearchState, 'searchData' | 'loading'>;
  readonly onChoose: (prediction: PlacePrediction) => void;
  /** A chosen suggestion's details are on their way: the caller shows that wait, not the list. */
  readonly choosing: boolean;
  /** Said when the last search found nothing. */
  readonly noPlaces: MessageDescriptor;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The suggestions of the last place search, one row each, with a loader while a search is under way. */
export function PlaceSuggestions({
  places,
  onChoose,
  choosing,
  noPlaces,
  style,
  testID,
}: PlaceSuggestionsProps) {
  return (
    <View testID={testID} style={style}>
      {places.searchData?.length === 0 && !places.loading && (
        <FormattedText {...noPlaces} style={styles.noPlaces} />
      )}
      {(places.searchData ?? []).map((prediction) => (
        <Touchable
          key={prediction.id ?? prediction.place_id}
          role="button"
          onPress={() => onChoose(prediction)}
          style={styles.prediction}
        >
          <Text numberOfLines={2} style={styles.predictionText}>
            {prediction.description}
          </Text>
        </Touchable>
      ))}
      {places.loading && !choosing && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  noPlaces: { padding: themeMetrics.space4x, fontSize: 14, color: themeColors.textGrey },
  prediction: {
    paddingVertical: themeMetrics.space3x,
    paddingHorizontal: themeMetrics.space4x,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.primary2Color,
  },
  predictionText: { fontSize: 14, color: themeColors.textBlack },
});
