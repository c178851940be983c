/*
 * Chooses what the home row shows for the current location. `Stories` takes the location and hands
 * its state to the render function, which returns the placeholders, the bubble row or nothing.
 * Fetching is tested first, so groups already in `data` give way to the loader while a fetch runs.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Stories } from 'app/containers/Stories';
import type { LocationRecord } from 'app/containers/Location';
import { useScreenSize } from 'app/theme/metrics';
import { StoriesLoader } from './StoriesLoader';
import { StoryRow } from './StoryRow';

export { StoriesLoader } from './StoriesLoader';
export { StoryBubble } from './StoryBubble';
export { StoryRow } from './StoryRow';

export interface StoriesWidgetProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  currentLocation: LocationRecord;
}

/** The home row of the city's story groups; nothing when there are none or they failed to load. */
export function StoriesWidget({ navigation, currentLocation }: StoriesWidgetProps) {
  // Gives the loader's wrapper the full screen width, the same as the bubble row that takes its
  // place.
  const { width } = useScreenSize();
  return (
    <Stories currentLocation={currentLocation}>
      {({ fetching, data }) =>
        fetching ? (
          <View style={[styles.loader, { width }]}>
            <StoriesLoader />
          </View>
        ) : data.length > 0 ? (
          <StoryRow data={data} navigation={navigation} />
        ) : null
      }
    </Stories>
  );
}

export default StoriesWidget;

/**
 * Declared below the component but read only at render, by which time the module has set it.
 */
const styles = StyleSheet.create({ loader: { alignItems: 'center' } });
