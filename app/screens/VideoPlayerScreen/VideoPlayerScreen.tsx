/*
 * Plays the configured video on a panel below the header, with a loader over it while the player
 * waits for data. Title, address and poster come from appConfig, and the route's params are not
 * read. The player reports buffering through a callback, and that single state decides whether the
 * loader is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { appConfig } from 'app/config/appConfig';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { VideoPlayer } from 'app/platform/videoPlayer';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface VideoPlayerScreenProps {
  /**
   * Going back is all the screen asks of navigation, so a caller can pass a small object.
   */
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/** The one video of the app, under its title; whatever the route carries, the same video plays. */
export function VideoPlayerScreen({ navigation }: VideoPlayerScreenProps) {
  // Gives the panel a definite height, the screen less the header, which the video then fills with
  // flex: 1.
  const { height } = useScreenSize();
  // Starts false, so no loader shows until the player first reports waiting. The overlay takes no
  // touches, which leaves the player beneath it usable.
  const [buffering, setBuffering] = useState(false);
  const title = appConfig.VIDEO_TITLE;
  return (
    <ScreenLayout
      testID="videoPlayerScreen"
      useScroll={false}
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.title} values={{ title }} />}
    >
      <View style={[styles.panel, { height: height - themeMetrics.headerHeight }]}>
        <VideoPlayer
          testID="videoPlayerScreen.video"
          source={{ uri: appConfig.VIDEO_URL }}
          poster={appConfig.VIDEO_POSTER}
          accessibilityLabel={title}
          onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
          style={styles.video}
        />
        {buffering && (
          <View style={[StyleSheet.absoluteFill, styles.loader]} pointerEvents="none">
            <Loader />
          </View>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // A dark sheet under the header, its top corners rounded.
  panel: {
    padding: themeMetrics.space5x,
    justifyContent: 'center',
    backgroundColor: themeColors.translucentBlack,
    borderTopLeftRadius: themeMetrics.space5x,
    borderTopRightRadius: themeMetrics.space5x,
  },
  video: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: themeMetrics.space5x,
    borderTopRightRadius: themeMetrics.space5x,
  },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
