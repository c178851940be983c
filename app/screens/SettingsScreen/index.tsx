/*
 * Builds the settings menu from the signed-in user, the current location and the language
 * settings. Presses on the shortcuts and on the order and redemption rows pass through
 * guardedNavigate, so a guest meets the login screen first; the other routes open directly. Fixed
 * tables drive the shortcuts and the information rows, while the rows between them appear
 * depending on the user and the number of languages.
 */
import { StyleSheet, View } from 'react-native';
import { AdBanner } from 'app/components/AdBanner';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { SocialButton } from 'app/components/SocialButton';
import { appConfig } from 'app/config/appConfig';
import { useAuth, useIsGuest } from 'app/containers/Auth';
import { hasAccount } from 'app/containers/Auth/userRecord';
import { useCurrentLocation } from 'app/containers/Location';
import type { RouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { deviceActions } from 'app/utils/deviceActions';
import { rateApp, shareApp } from 'app/utils/helpers';
import { guardedNavigate } from './guardedNavigate';
import { MenuButton, type MenuButtonConfig } from './MenuButton';
import messages from './messages';
import { SettingsShortcutButton } from './SettingsShortcutButton';
import { SettingsUserCard } from './SettingsUserCard';

/**
 * Of the screen props only the language part is needed: localeData maps each locale to the name
 * displayed for it, and locale is the key of the current one.
 */
export interface SettingsScreenProps {
  navigation: ScreenNavigation;
  screenProps: Pick<ScreenProps, 'language'>;
}

/** The information rows, in their order; each row's label is the message of its id. */
const INFORMATION_ROWS = [
  { id: 'rating', icon: 'star' },
  { id: 'share', icon: 'share' },
  { id: 'contact', icon: 'mail' },
  { id: 'about', icon: 'info' },
  { id: 'faq', icon: 'message-circle' },
  { id: 'terms', icon: 'file-text' },
] as const satisfies readonly MenuButtonConfig[];

/**
 * Shown in this order. The literal types kept by "as const" let each route pass as a RouteKey and
 * each icon name stay paired with its font. The route also serves as the React key and ends the
 * test id, as in settings-shortcut-userWallet, so it must be unique.
 */
const SHORTCUTS = [
  { route: 'userWallet', icon: 'wallet', font: 'simpleLine', label: messages.userWallet },
  { route: 'userReviews', icon: 'message-square', font: 'feather', label: messages.userReview },
  { route: 'userNewsfeed', icon: 'bell', font: 'feather', label: messages.userNewsFeed },
] as const;

/** The user's menu. */
export function SettingsScreen({ navigation, screenProps }: SettingsScreenProps) {
  const { currentUser, signOut } = useAuth();
  const isGuest = useIsGuest();
  const location = useCurrentLocation();
  const { navigate } = navigation;
  // Gates the shortcut row with the same id test by which the user card hides itself, so the two
  // come and go together. A guest who has an id still sees the shortcuts, and is led to the login
  // on pressing one.
  const hasUser = currentUser.id !== undefined;
  // A separate test from hasUser: it decides on the transactions, redemptions and sign-out rows,
  // which belong to an account.
  const signedIn = hasAccount(currentUser);
  // Passes no params, so the default empty object applies. For a guest, guarded('userWallet')
  // opens login with the source SETTINGS_USERWALLET and userWallet as the next route; for anyone
  // else it opens userWallet at once.
  const guarded = (route: RouteKey) => guardedNavigate(navigate, isGuest, route);
  // Read only for its length: with a single locale there is nothing to choose between, and the
  // language row is left out.
  const locales = Object.entries(screenProps.language.localeData);

  // Keyed by the literal ids of INFORMATION_ROWS, so a row added there without an action here does
  // not compile. The same id picks the label from messages, so a new row needs an entry in all
  // three places.
  const informationActions: Record<(typeof INFORMATION_ROWS)[number]['id'], () => void> = {
    rating: rateApp,
    share: shareApp,
    contact: () => navigate('contact'),
    about: () => navigate('about'),
    faq: () => navigate('faq'),
    terms: () => navigate('terms'),
  };

  // Signing out happens only in the callback handed to the prompt, never on the press of the row
  // itself. The last callback does nothing, which leaves the session as it is.
  const confirmSignOut = () =>
    deviceActions.prompt(
      'Log Out',
      'Are you sure you want to log out?',
      () => signOut(),
      () => undefined,
    );

  // In the label functions the message is spread after the props received, so its id and default
  // text win over fields of the same name while the styles passed in by the button are kept. The
  // link presses use void because nothing here waits for openUrl's result.
  return (
    <ScreenLayout
      testID="settingsScreen"
      title={(props) => <FormattedText {...props} {...messages.header} />}
      navigation={navigation}
      contentContainerStyle={styles.content}
    >
      <SettingsUserCard navigate={navigate} />
      {hasUser && (
        <View style={styles.shortcuts}>
          {SHORTCUTS.map(({ route, icon, font, label }) => (
            <SettingsShortcutButton
              key={route}
              flex
              testID={`settings-shortcut-${route}`}
              onPress={() => guarded(route)}
              icon={(props) => <Icon {...props} font={font} name={icon} />}
              label={(props) => <FormattedText {...props} {...label} />}
            />
          ))}
        </View>
      )}
      <MenuButton
        configs={{ id: 'location', icon: 'map-pin' }}
        onPress={() => navigate('locations')}
        label={(props) => (
          <FormattedText
            {...props}
            {...messages.location}
            values={{ city: location.city, country: location.country }}
          />
        )}
      />
      <AdBanner id="settings" />
      {signedIn && (
        <>
          <MenuButton
            configs={{ id: 'transactions', icon: 'shopping-cart' }}
            onPress={() => guarded('transactionHistory')}
            label={(props) => <FormattedText {...props} {...messages.transactions} />}
          />
          <MenuButton
            configs={{ id: 'userRedemptions', icon: 'credit-card' }}
            onPress={() => guarded('userRedemptions')}
            label={(props) => <FormattedText {...props} {...messages.userRedemptions} />}
          />
        </>
      )}
      {locales.length > 1 && (
        <MenuButton
          configs={{ id: 'language', icon: 'message-circle' }}
          onPress={() => undefined}
          label={(props) => (
            <FormattedText
              {...props}
              {...messages.language}
              values={{ language: screenProps.language.localeData[screenProps.language.locale] }}
            />
          )}
        />
      )}
      {INFORMATION_ROWS.map((row) => (
        <MenuButton
          key={row.id}
          configs={row}
          onPress={informationActions[row.id]}
          label={(props) => <FormattedText {...props} {...messages[row.id]} />}
        />
      ))}
      {signedIn && (
        <MenuButton
          configs={{ id: 'signOut', icon: 'log-out' }}
          onPress={confirmSignOut}
          label={(props) => <FormattedText {...props} {...messages.signOut} />}
        />
      )}
      <FormattedText {...messages.socialHeading} role="heading" style={styles.heading} />
      <View style={styles.socialRow}>
        <SocialButton
          socialId="facebook"
          flex
          onPress={() => void deviceActions.openUrl(appConfig.FACEBOOK_PAGE)}
        />
        <SocialButton
          socialId="instagram"
          flex
          onPress={() => void deviceActions.openUrl(appConfig.INSTAGRAM_PAGE)}
        />
      </View>
      <FormattedText
        {...messages.version}
        values={{ version: appConfig.VERSION }}
        style={styles.version}
        testID="settings-version"
      />
    </ScreenLayout>
  );
}

/**
 * The shortcuts and the social buttons each sit in a row, where their flex flag is meant to share
 * out the width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: themeMetrics.space8x, backgroundColor: themeColors.background1Color },
  shortcuts: { flexDirection: 'row', padding: themeMetrics.space2x },
  heading: {
    marginTop: themeMetrics.space6x,
    marginHorizontal: themeMetrics.space4x,
    fontSize: 20,
    color: themeColors.textBlack,
  },
  socialRow: {
    flexDirection: 'row',
    paddingHorizontal: themeMetrics.space2x,
    marginTop: themeMetrics.space2x,
  },
  version: { marginTop: themeMetrics.space6x, textAlign: 'center', color: themeColors.textGrey },
});

export default SettingsScreen;
