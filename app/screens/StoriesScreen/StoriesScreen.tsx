/*
 * Shows a city's story groups in a full-screen pager, tinted by the colour of the current picture.
 * Stories supplies the groups and markSeen, and renderPages turns each group into a route of the
 * TabView. Swipes and the StoryPager pages both change the group through handleIndexChange, while
 * the pages report their picture to onColorChange, whose answer arrives later and sets the tint.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Stories, type StoriesBinding, type StoryGroup } from 'app/containers/Stories';
import { isAndroid, platform } from 'app/platform/identity';
import { navigationBar } from 'app/platform/navigationBar';
import { statusBar } from 'app/platform/statusBar';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { getImageColorOrDefault } from 'app/utils/imageColor';
import { useFadeIn } from 'app/components/useAnimatedTo';
import { StoryPager } from './StoryPager';

/** Pages drawn: the group shown and its neighbours. */
const DRAWN_PAGES = 2;

export interface StoriesScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

interface StoriesScreenState {
  activeTabIndex: number;
  storyBgColor: { backgroundColor: string } | null;
  appeared: boolean;
}

interface GroupRoute {
  key: string;
  data: StoryGroup;
  index: number;
  totalRoutes: number;
}

/** A link without a usable group position opens at the first group. */
function startIndex(value: unknown): number {
  // Link params may arrive as text, so a string of digits is converted: '2' gives 2. Anything
  // else, such as '-1', 1.5 or undefined, ends up as 0. No upper bound is checked here, as the
  // groups are not known yet.
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The colour of the story shown, faded in when a group's first colour arrives. */
function Tint({ color }: { color: string }) {
  const opacity = useFadeIn();
  return (
    <Animated.View
      testID="StoriesScreen.tint"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
    />
  );
}

/** The city's story groups full screen, one group per page of a pager. */
export class StoriesScreen extends Component<StoriesScreenProps, StoriesScreenState> {
  /**
   * Read from the params only once, when the instance is created; later changes of the params do
   * not move the pager.
   */
  override state: StoriesScreenState = {
    activeTabIndex: startIndex(this.props.navigation.state.params?.activeIndex),
    storyBgColor: null,
    appeared: false,
  };

  /**
   * Lets a colour that arrives after unmounting be dropped instead of reaching setState.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Not a React lifecycle method, so it has to be called from outside the class. Light status bar
   * content suits the black surface, and the appeared flag is passed on to each page drawn.
   */
  componentDidAppear() {
    statusBar.setBarStyle('light-content');
    this.setState({ appeared: true });
  }

  componentDidDisappear() {
    statusBar.setBarStyle('dark-content');
    this.setState({ appeared: false });
  }

  /**
   * Clearing the colour removes the Tint, so the next group's first colour mounts a new one and
   * fades in again. Within a group the same Tint stays and just changes colour.
   */
  private readonly handleIndexChange = (index: number) =>
    this.setState({ activeTabIndex: index, storyBgColor: null });

  // Only the answer for the picture still shown tints the screen.
  private shownImage: string | undefined;

  /**
   * Remembers the picture before asking for its colour. If A is asked for, then B, and A's answer
   * comes last, A no longer equals shownImage and is ignored.
   */
  private readonly onColorChange = (image: string | undefined) => {
    this.shownImage = image;
    void getImageColorOrDefault(image).then(({ backgroundColor }) => {
      if (!this.mounted || this.shownImage !== image) return;
      if (isAndroid() && platform.apiLevel >= 21) navigationBar.setColor(backgroundColor);
      this.setState({ storyBgColor: { backgroundColor } });
    });
  };

  private renderPages({ data, markSeen }: StoriesBinding) {
    const { navigation } = this.props;
    const { appeared, storyBgColor } = this.state;
    // A position past the end falls back to the first group: 5 with three groups gives 0. The
    // state itself is left alone, so 5 applies again should the list grow to hold it.
    const activeTabIndex = this.state.activeTabIndex < data.length ? this.state.activeTabIndex : 0;
    const routes: GroupRoute[] = data.map((group, index) => ({
      key: String(group.id),
      data: group,
      index,
      totalRoutes: data.length,
    }));
    // With group 3 active, pages 2, 3 and 4 are drawn and the others stay empty, though their
    // routes remain. Only the active page has isAnimate set; its neighbours are there to be swiped
    // in.
    const renderScene = ({ route }: SceneRendererProps & { route: GroupRoute }) =>
      Math.abs(route.index - activeTabIndex) < DRAWN_PAGES ? (
        <StoryPager
          isAnimate={route.index === activeTabIndex}
          tabIndex={route.index}
          activeTabIndex={activeTabIndex}
          data={route.data}
          NumOfTabs={route.totalRoutes}
          markSeen={markSeen}
          handleIndexChange={this.handleIndexChange}
          navigation={navigation}
          onActiveIndexChange={this.onColorChange}
          appeared={appeared}
        />
      ) : null;
    // The tint comes first, so it lies above the black surface but beneath the pager.
    return (
      <View testID="StoriesScreen" style={styles.surface}>
        {storyBgColor && <Tint color={storyBgColor.backgroundColor} />}
        <TabView
          navigationState={{ index: activeTabIndex, routes }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={this.handleIndexChange}
          initialLayout={{ width: themeMetrics.screenWidth, height: 0 }}
          style={styles.pager}
        />
      </View>
    );
  }

  override render() {
    // An empty list draws nothing, so renderPages can rely on at least one group, and its fallback
    // index 0 always exists.
    return (
      <Stories currentLocation={this.props.screenProps.currentLocation}>
        {(binding) => (binding.data.length === 0 ? null : this.renderPages(binding))}
      </Stories>
    );
  }
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: themeColors.black },
  pager: { flex: 1 },
});
