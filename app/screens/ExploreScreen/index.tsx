import { placeholderFor, type PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';
import { BlogsWidget } from 'app/components/BlogsWidget';
import { StoriesWidget } from 'app/components/StoriesWidget';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';

// After the first draw of home: the pitches never delay it.
const pitches = lazyModule(() => import('./HomePitches'));

function HomeStandIn(props: PlaceholderLaunchProps) {
  const code = useLazyModule(pitches);
  const { screenProps, navigation } = props;
  return (
    <>
      {/* The home widgets built so far, until the widget registry draws them. */}
      {screenProps && navigation && (
        <>
          <StoriesWidget currentLocation={screenProps.currentLocation} navigation={navigation} />
          <BlogsWidget currentLocation={screenProps.currentLocation} navigate={navigation.navigate} />
        </>
      )}
      {code ? <code.HomePitches {...props} /> : null}
    </>
  );
}

export default placeholderFor('home', HomeStandIn);
