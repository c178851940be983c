/*
 * Shows the friends through the shared `PeopleList`, with the invitation button switched off. When
 * the list turns out empty, an animated pitch takes its place, and its button calls
 * `showInviteTab`, by which the parent screen changes tabs.
 */
import { StyleSheet, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { FormattedText } from 'app/components/FormattedText';
import { OutlineButton } from 'app/components/OutlineButton';
import { useUserFriends } from 'app/containers/UserFriends';
import { animationAssets } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import { PeopleList } from './PeopleList';

export interface FriendsTabProps {
  /** Switches to the contacts to invite. */
  showInviteTab: () => void;
}

/** The person's contacts who use the app, asked for within a screen of the end; with none, a pitch to invite. */
export function FriendsTab({ showInviteTab }: FriendsTabProps) {
  // Serves as the paging distance: on a screen 800 units high, the next page is asked for once
  // less than 800 units of list remain.
  const { height } = useScreenSize();
  // The pitch is passed on every render, but `PeopleList` holds it back while a page loads or
  // after a failure, so it does not flash up before the first answer.
  return (
    <PeopleList
      testID="friendsTab"
      list={useUserFriends()}
      showInvite={false}
      endThreshold={height}
      empty={
        <View style={styles.pitch} testID="friendsTab.empty">
          <AnimationView source={animationAssets.shareApp} loop speed={0.5} style={styles.animation} />
          <FormattedText style={styles.pitchText} {...messages.noDataPitch} />
          <OutlineButton
            testID="friendsTab.startInviting"
            onPress={showInviteTab}
            label={(props) => <FormattedText {...props} {...messages.noDataLabel} />}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pitch: { alignItems: 'center', padding: themeMetrics.space6x },
  animation: { width: 200, height: 200 },
  pitchText: {
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    color: themeColors.textBlack,
    marginVertical: themeMetrics.space4x,
  },
});
