/*
 * Lays a row of progress bars and an entity row over the top of the story. The parent owns the
 * position: `activeIndex` and `animate` come down to the bars, and the running bar calls
 * `handleActiveIndexChange` when its time is up. The only state kept here is the colour of the
 * entity's name, read once from the picture of the first story shown. Pressing the logo or the
 * name opens `entityDetail`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackButton } from 'app/components/BackButton';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import type { StoryRecord } from 'app/containers/Stories';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { getImageColorOrDefault } from 'app/utils/imageColor';
import { StoryProgressBar } from './StoryProgressBar';

export interface StoryHeaderProps {
  stories: readonly StoryRecord[];
  /**
   * A position in the whole of `stories`, counting those without an id. They get no bar, but the
   * bars drawn keep their original index, so the comparison with `activeIndex` still holds.
   */
  activeIndex: number;
  /**
   * Passed on only to the bar at `activeIndex`; the others receive false, so one timer at most
   * runs in the row.
   */
  animate: boolean;
  pauseStory: boolean;
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  entityId: number;
  entityName: string;
  /**
   * Drawn 46 points wide in a white disc of 50, which leaves a ring of 2 points around it.
   */
  entityLogo?: string;
  handleActiveIndexChange: (activeIndex: number) => void;
}

/** The bars of the group's stories, the back button, and the entity that leads to its screen. */
export function StoryHeader({
  stories,
  activeIndex,
  animate,
  pauseStory,
  navigation,
  entityId,
  entityName,
  entityLogo,
  handleActiveIndexChange,
}: StoryHeaderProps) {
  // Also limits the name to the width less 120, so on a screen 375 wide a name longer than 255
  // points is cut with an ellipsis.
  const { width } = useScreenSize();
  const [nameColor, setNameColor] = useState<string | undefined>(undefined);
  // Once, from the story shown first: later stories keep the name's colour.
  const [firstStory] = useState(() => stories[activeIndex]);
  useEffect(() => {
    // `activeIndex` may name no story, as in an empty group; then no colour is read and the name
    // stays white.
    if (!firstStory) return;
    // Keeps a colour that arrives after unmount from being set.
    let current = true;
    void getImageColorOrDefault(firstStory.image).then(({ textColor }) => {
      if (current) setNameColor(textColor);
    });
    return () => {
      current = false;
    };
  }, [firstStory]);

  return (
    <View style={[styles.header, { width }]}>
      <View style={styles.bars}>
        {stories.map((story, index) =>
          story.id === undefined ? null : (
            <StoryProgressBar
              key={story.id}
              index={index}
              activeIndex={activeIndex}
              animate={index === activeIndex && animate}
              pauseStory={pauseStory}
              handleActiveIndexChange={handleActiveIndexChange}
            />
          ),
        )}
      </View>
      <View style={styles.row}>
        <BackButton dark navigation={navigation} testID="StoryHeader.back" />
        <Pressable
          testID="StoryHeader.entity"
          accessibilityRole="link"
          onPress={() => navigation.navigate('entityDetail', { entityId, entityName, launcher: 'stories' })}
          style={styles.entity}
        >
          <View style={styles.logoDisc}>
            <Image uri={entityLogo} style={styles.logo} />
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { maxWidth: width - 120, color: nameColor ?? themeColors.white }]}
          >
            {entityName}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The header is absolute, below the status bar, so it lies over the page and takes no height from
 * the story.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: themeMetrics.statusBarHeight, left: 0, zIndex: 2 },
  bars: { flexDirection: 'row', paddingHorizontal: themeMetrics.space2x, paddingTop: themeMetrics.space2x },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: themeMetrics.space2x },
  entity: { flexDirection: 'row', alignItems: 'center', marginLeft: themeMetrics.space2x },
  logoDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 46, height: 46, borderRadius: 23 },
  name: { marginLeft: themeMetrics.space2x, fontSize: 20, fontWeight: '800' },
});
