import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationView } from 'app/components/AnimationView';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { Loader } from 'app/components/Loader';
import { OutlineButton } from 'app/components/OutlineButton';
import { RecyclerList } from 'app/components/RecyclerList';
import type { ContactRecord } from 'app/containers/Contacts';
import { useUserFriends } from 'app/containers/UserFriends';
import { animationAssets } from 'app/theme/animations';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';
import messages from './messages';

const renderFriend = (_: number, friend: ContactRecord) => <ContactRow contact={friend} showInvite={false} />;

export interface FriendsTabProps {
  /** Switches to the contacts to invite. */
  showInviteTab: () => void;
}

/** The person's contacts who use the app; with none, a pitch to invite some. */
export function FriendsTab({ showInviteTab }: FriendsTabProps) {
  const { height } = useScreenSize();
  const { data, fetching, error, getMore } = useUserFriends();
  const failed = error !== false && !fetching;
  const onEndReached = useCallback(() => {
    if (!failed) getMore();
  }, [failed, getMore]);
  const footer = failed ? (
    <ListError testID="friendsTab.error" tryAgain={getMore} />
  ) : fetching ? (
    <View style={styles.loader}>
      <Loader />
    </View>
  ) : null;
  const pitch =
    !fetching && !failed ? (
      <View style={styles.pitch} testID="friendsTab.empty">
        <AnimationView source={animationAssets.shareApp} loop speed={0.5} style={styles.animation} />
        <FormattedText style={styles.pitchText} {...messages.noDataPitch} />
        <OutlineButton
          testID="friendsTab.startInviting"
          onPress={showInviteTab}
          label={(props) => <FormattedText {...props} {...messages.noDataLabel} />}
        />
      </View>
    ) : null;
  return (
    <RecyclerList
      testID="friendsTab.list"
      data={data}
      renderItem={renderFriend}
      itemHeight={CONTACT_ROW_HEIGHT}
      onEndReached={onEndReached}
      onEndReachedThreshold={height}
      fillViewport
      onRefresh={null}
      style={styles.list}
      ListEmptyComponent={pitch}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { height: 64, justifyContent: 'center' },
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
