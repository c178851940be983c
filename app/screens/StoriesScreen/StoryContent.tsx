/*
 * Draws one story and the link footer beneath it. On mount it reads the colours of the story's
 * picture; when they arrive it calls `onLoad`, then recolours the caption and the footer, which
 * are white until then. The same mount effect reports an unseen story through `markSeen`. Both run
 * once per mount, so the parent has to mount a fresh copy, for instance by `key`, for each story.
 * The footer works apart from this: it turns `redirectURL` into a route and handles its own
 * touches.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useAnimatedValue,
  type GestureResponderEvent,
} from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import { useFadeIn } from 'app/components/useAnimatedTo';
import type { StoriesBinding, StoryGroup, StoryRecord } from 'app/containers/Stories';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { urlExtractor } from 'app/utils/deepLinks/urlExtractor';
import { getImageColorOrDefault } from 'app/utils/imageColor';
import messages from './messages';

/**
 * Put in front of `redirectURL` before `urlExtractor` reads it, so a story carries only what
 * follows the scheme, such as `shop/7`.
 */
const APP_SCHEME = 'quenvale://';
const SWIPE_BOB_MS = 800;

export interface StoryContentProps {
  story: StoryRecord;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The story's colours are known (or known to be unreadable): its timer may start. */
  onLoad: () => void;
  markSeen: StoriesBinding['markSeen'];
  /**
   * Both indices serve only the `markSeen` report; nothing drawn here depends on them.
   */
  entityIndex: number;
  storyIndex: number;
  entity: Pick<StoryGroup, 'id'>;
}

/** One story: its picture and caption, or the caption alone, and the "Swipe Up" hint to where it leads. */
export function StoryContent({
  story,
  navigation,
  onLoad,
  markSeen,
  entityIndex,
  storyIndex,
  entity,
}: StoryContentProps) {
  const { width, height } = useScreenSize();
  const [textColor, setTextColor] = useState<string | undefined>(undefined);
  // The mount effect keeps the props of the first render, so it reaches `onLoad` through this ref
  // and calls the latest one.
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current = onLoad;
  });

  // Once per showing: the colours (a failed read counts as black and white), and the seen report.
  useEffect(() => {
    // Cleared on unmount, so colours that arrive late cannot start the timer for a story that has
    // already gone.
    let current = true;
    // This runs for a story without a picture too, so a caption alone also reaches `onLoad`.
    void getImageColorOrDefault(story.image).then((colors) => {
      if (!current) return;
      loaded.current();
      setTextColor(colors.textColor);
    });
    // Only an explicit `false` is reported: a story whose `seen` is undefined is left alone, as is
    // one without an id.
    if (story.seen === false && story.id !== undefined) {
      markSeen({ entityIndex, entityId: entity.id, storyIndex, storyId: story.id });
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new content is drawn for each story shown
  }, []);

  // One value drives picture and caption, so they fade in together.
  const fade = useFadeIn();
  const color = textColor ?? themeColors.white;
  return (
    <View style={[styles.column, { height }]}>
      {story.image ? (
        <>
          <Animated.View style={{ opacity: fade }}>
            <Image uri={story.image} resizeMode="contain" style={{ width, height: height / 2 }} />
          </Animated.View>
          <Animated.View style={{ opacity: fade }}>
            <Text testID="StoryContent.caption" style={[styles.caption, { color }]}>
              {story.text ?? ''}
            </Text>
          </Animated.View>
        </>
      ) : (
        <Animated.View style={[styles.panel, { width, height, opacity: fade }]}>
          <Text testID="StoryContent.caption" style={[styles.largeCaption, { color }]}>
            {story.text ?? ''}
          </Text>
        </Animated.View>
      )}
      <SwipeUpFooter redirectURL={story.redirectURL} navigation={navigation} color={color} />
    </View>
  );
}

interface SwipeUpFooterProps {
  redirectURL: string | undefined;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  color: string;
}

/** Opens the story's link at the first touch; takes that touch, so it is never also a tap on the story. */
function SwipeUpFooter({ redirectURL, navigation, color }: SwipeUpFooterProps) {
  // The finger's drag and the idle bob have separate values, added in the transform. Setting an
  // animated value stops the animation on it, so a shared value would end the bob at the first
  // touch.
  const offset = useAnimatedValue(0);
  const bob = useAnimatedValue(0);
  // Without a `redirectURL` there is no link; the footer is still drawn and still takes the touch,
  // but navigates nowhere.
  const link = useMemo(
    () => (redirectURL ? urlExtractor(`${APP_SCHEME}${redirectURL}`) : undefined),
    [redirectURL],
  );

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(bob, {
        toValue,
        duration: SWIPE_BOB_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // Up 20 points and back to 0, 800 ms each way, so a round takes 1600 ms and the next begins
    // where the last ended, without a jump.
    const loop = Animated.loop(Animated.sequence([move(-20), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [bob]);

  // The footer takes the touch as it starts and keeps it, so the page never sees it as a tap or a hold.
  const startY = useRef(0);
  const handlers = {
    onStartShouldSetResponder: () => true,
    // Refuses a parent that asks for the touch midway. The system can still take it, which is why
    // `onResponderTerminate` resets the footer as a release does.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Page coordinates, because the footer moves under the finger and a position measured within
      // it would shift along.
      startY.current = event.nativeEvent.pageY;
      if (link) navigation.navigate(link.routeName, link.params);
      offset.setValue(0);
    },
    // Negative when dragged up: a touch begun at 700 and now at 668 gives -32.
    onResponderMove: (event: GestureResponderEvent) =>
      offset.setValue(event.nativeEvent.pageY - startY.current),
    onResponderRelease: () => offset.setValue(0),
    onResponderTerminate: () => offset.setValue(0),
  };
  // Fades with the drag: at -32 the opacity is 0.5, at -64 or beyond it is 0. Downward it fades
  // much sooner, gone at 4. The clamp keeps longer drags from leaving the range 0 to 1.
  const opacity = offset.interpolate({
    inputRange: [-64, 0, 4],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="StoryContent.swipeUp"
      role="button"
      style={[styles.footer, { opacity, transform: [{ translateY: Animated.add(offset, bob) }] }]}
      {...handlers}
    >
      <Icon name="chevron-up" size={22} color={color} />
      <FormattedText style={[styles.swipeLabel, { color }]} {...messages.swipeLabel} />
    </Animated.View>
  );
}

/**
 * The footer is positioned absolutely, so it takes no room in the column and the picture and
 * caption stay centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    marginTop: themeMetrics.space4x,
    paddingHorizontal: themeMetrics.space4x,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.accent1Color,
    padding: themeMetrics.space4x,
  },
  largeCaption: { fontSize: 54, fontWeight: '500', textAlign: 'center' },
  footer: {
    position: 'absolute',
    bottom: themeMetrics.bottomSpacing + themeMetrics.space4x,
    alignSelf: 'center',
    alignItems: 'center',
    zIndex: 3,
  },
  swipeLabel: { fontSize: 18 },
});
