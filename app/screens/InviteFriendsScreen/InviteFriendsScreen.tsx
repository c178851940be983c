/*
 * Puts two lists of people side by side as swipeable tabs. The selected index is the one piece of
 * state: the tab view changes it on a swipe or a press, and the friends tab changes it through
 * `showInviteTab`. Route keys tie the parts together, choosing each tab's label, test id and
 * scene.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { Text } from 'app/components/Text';
import { accessibility } from 'app/platform/accessibility';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { useScreenSize } from 'app/theme/metrics';
import { ContactsTab } from './ContactsTab';
import { FriendsTab } from './FriendsTab';
import messages from './messages';

export interface InviteFriendsScreenProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/**
 * Each key is also a key in `messages`, where the tab's label is looked up.
 */
type TabKey = 'friends' | 'contact';
type TabRoute = { key: TabKey };

const ROUTES: readonly TabRoute[] = [{ key: 'friends' }, { key: 'contact' }];
/**
 * A position in `ROUTES`, so it must change if the routes are reordered. It is both the opening
 * tab and the target of `showInviteTab`.
 */
const CONTACTS_TAB = 1;

/** "Invite Friends": those of the person's contacts who use the app, and the others to invite by text message. */
export function InviteFriendsScreen({ navigation }: InviteFriendsScreenProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const [index, setIndex] = useState(CONTACTS_TAB);
  const showInviteTab = () => setIndex(CONTACTS_TAB);

  const label = (key: TabKey) => intl.formatMessage(messages[key]);
  // Builds one entry per route, keyed by route key: `friends` gets the test id
  // `inviteScreen.tab-friends`, and `contact` gets `inviteScreen.tab-contact`.
  const options = Object.fromEntries(
    ROUTES.map(({ key }) => [
      key,
      {
        labelText: label(key),
        testID: `inviteScreen.tab-${key}`,
        // Draws the label itself, so that the focused tab can take the accent colour.
        label: ({ focused }: { focused: boolean }) => (
          <Text style={[styles.label, focused && styles.focusedLabel]}>{label(key)}</Text>
        ),
      },
    ]),
  );
  // `options` comes after the spread props, so the entries built above win over any passed in.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => <TabBar {...props} options={options} style={styles.tabBar} indicatorStyle={styles.indicator} />;
  // The tab out of view is out of reach too.
  const renderScene = ({ route }: { route: TabRoute }) => (
    <View style={styles.scene} {...accessibility.hiddenProps(ROUTES[index]?.key !== route.key)}>
      {route.key === 'friends' ? <FriendsTab showInviteTab={showInviteTab} /> : <ContactsTab />}
    </View>
  );

  // The layout does not scroll, because each tab holds its own recycling list. The routes are
  // copied because `ROUTES` is readonly and the tab view takes a mutable array.
  return (
    <ScreenLayout
      testID="inviteScreen"
      useScroll={false}
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
    >
      <TabView
        navigationState={{ index, routes: [...ROUTES] }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        swipeEnabled
        animationEnabled
        initialLayout={{ height: 0, width }}
        style={styles.tabs}
      />
    </ScreenLayout>
  );
}

/**
 * `elevation` removes the tab bar's shadow on Android, `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scene: { flex: 1 },
  tabBar: { backgroundColor: themeColors.transparent, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: themeColors.accent1Color },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.textBlack },
  focusedLabel: { color: themeColors.accent1Color },
});
