import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { StoriesBinding, StoryGroup } from 'app/containers/Stories';
import { navigationBar } from 'app/platform/navigationBar';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';
import { StoryContent } from './StoryContent';
import { StoryHeader } from './StoryHeader';
import { pressOutcome, startPosition, storyBack, storyFinished, type StoryStep } from './storySteps';

// The press starts with the touch, not a moment later: its length decides between a tap and a hold. The
// browser's pressable takes this setting under a name the phone's types do not list.
const PRESS_AT_TOUCH = { delayPressIn: 0 } as object;

export interface StoryPagerProps {
  /** This page is the one shown. */
  isAnimate: boolean;
  tabIndex: number;
  activeTabIndex: number;
  data: StoryGroup;
  NumOfTabs: number;
  markSeen: StoriesBinding['markSeen'];
  handleIndexChange: (index: number) => void;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  /** Asks for the tint of the story shown, by its picture. */
  onActiveIndexChange: (image: string | undefined) => void;
  /** The screen is in view. */
  appeared: boolean;
}

/** One group's page: its stories one at a time, on by time or tap, back by a tap at the left, held by a press. */
export function StoryPager({
  isAnimate,
  tabIndex,
  data,
  NumOfTabs,
  markSeen,
  handleIndexChange,
  navigation,
  onActiveIndexChange,
  appeared,
}: StoryPagerProps) {
  const intl = useIntl();
  const [position, setPosition] = useState(() => startPosition(data));
  // Held by a press; also paused while another screen covers this one.
  const [held, setHeld] = useState(false);
  const paused = held || !appeared;
  const [ready, setReady] = useState(false);
  const pressStart = useRef<{ at: number; x: number; y: number } | null>(null);
  const width = useRef(0);

  const story = data.stories[position];
  const { stories, ...entity } = data;

  const follow = (step: StoryStep) => {
    if (step.kind === 'story') setPosition(step.position);
    else if (step.kind === 'group') handleIndexChange(step.index);
    else {
      navigationBar.setColor(themeColors.white);
      void navigation.goBack();
    }
  };
  const onFinished = () => follow(storyFinished(data, position, tabIndex, NumOfTabs));

  // The tint follows the story shown on the active page.
  useEffect(() => {
    if (isAnimate && appeared && story) onActiveIndexChange(story.image);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the story or page changes
  }, [isAnimate, appeared, position]);

  const onPressIn = ({ nativeEvent }: GestureResponderEvent) => {
    // The clock, not the event's time stamp, so that press lengths are exact under a test clock too.
    pressStart.current = { at: Date.now(), x: nativeEvent.pageX, y: nativeEvent.pageY };
    setHeld(true);
  };
  // A swipe to another group ends the press where the pager takes it over: it moves to that group and is no tap.
  const onPressOut = ({ nativeEvent }: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = null;
    setHeld(false);
    const lasted = start === null ? Infinity : Date.now() - start.at;
    const moved = start === null ? 0 : Math.hypot(nativeEvent.pageX - start.x, nativeEvent.pageY - start.y);
    const outcome = pressOutcome(lasted, moved, nativeEvent.locationX, width.current);
    if (outcome === 'back') follow(storyBack(data, position, tabIndex));
    else if (outcome === 'next') onFinished();
  };

  return (
    <Pressable
      testID={`StoryPager-${data.id}`}
      accessibilityLabel={intl.formatMessage(messages.nextStory)}
      {...PRESS_AT_TOUCH}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width || themeMetrics.screenWidth;
      }}
      style={styles.page}
    >
      <StoryHeader
        stories={stories}
        activeIndex={position}
        animate={ready && isAnimate}
        pauseStory={paused}
        navigation={navigation}
        entityId={data.id}
        entityName={data.name ?? ''}
        entityLogo={data.logo}
        handleActiveIndexChange={onFinished}
      />
      <View style={styles.content}>
        {isAnimate && story?.id !== undefined && (
          <StoryContent
            key={story.id}
            story={story}
            storyIndex={position}
            entityIndex={tabIndex}
            entity={entity}
            navigation={navigation}
            markSeen={markSeen}
            onLoad={() => setReady(true)}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
