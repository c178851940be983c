/*
 * Shows the login screen and carries a provider's credentials to the session. A press opens an
 * attempt, the provider function yields credentials or null, and auth receives them only if that
 * attempt is still the newest. The button stays busy after that, because the outcome comes back
 * later through the session: a failure frees the buttons and fills the banner, and a user with an
 * account brings up the welcome card, whose button leaves for the next route.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackButton } from 'app/components/BackButton';
import { ErrorBanner } from 'app/components/ErrorBanner';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import type { TextRender } from 'app/components/Text';
import { LinearGradient } from 'app/components/LinearGradient';
import { HOME_ROUTE } from 'app/components/ScreenWrapper/routeNames';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { SocialButton } from 'app/components/SocialButton';
import { WelcomeCard } from 'app/components/WelcomeCard';
import { continueTarget } from 'app/components/WelcomeCard/continueTarget';
import { useAuth } from 'app/containers/Auth';
import { hasFailure } from 'app/containers/Auth/failure';
import type { AuthCredentials } from 'app/containers/Auth/types';
import { hasAccount } from 'app/containers/Auth/userRecord';
import { facebookLogin } from 'app/platform/facebookLogin';
import { statusBar } from 'app/platform/statusBar';
import { isRouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import { loadOptionalModule } from 'app/utils/loadOptionalModule';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import { facebookSignIn, googleSignInCredentials } from './providers';
import { throttledMinutes } from './signInFailure';
import { useSignInAttempts, type SignInAttempt } from './useSignInAttempts';

/**
 * The route's params may carry nextRoute, which is read only when the person continues.
 */
export interface LoginProps {
  navigation: ScreenNavigation;
}

/** Sign-in with Facebook or Google; the session signs in with the back end. */
export function Login({ navigation }: LoginProps) {
  const { auth, error, currentUser } = useAuth();
  const { busy, start: startAttempt, clear } = useSignInAttempts();
  // The failure of this screen's last sign-in, until the next press.
  const [failure, setFailure] = useState<unknown>(null);

  // Light text over the screen's dark gradient.
  useEffect(() => statusBar.setBarStyle('light-content'), []);

  // A sign-in the back end refused gives both buttons back.
  useEffect(() => {
    // On success nothing is cleared here, so the button keeps its busy look while the welcome card
    // appears.
    if (hasFailure(error)) clear();
  }, [error, clear]);

  // And, when this screen started it, the screen says why.
  const [seenError, setSeenError] = useState(error);
  // The comparison runs during rendering, before the effect above clears busy. In an effect placed
  // after that one it would depend on their order whether busy still tells that this screen had an
  // attempt running. Storing the error at once keeps the rerender from repeating the branch.
  if (error !== seenError) {
    setSeenError(error);
    if (hasFailure(error) && busy !== null) setFailure(error);
  }

  // Both buttons go through this wrapper, so any press removes the old banner before its attempt
  // begins.
  const start: typeof startAttempt = (provider) => {
    setFailure(null);
    return startAttempt(provider);
  };
  // Undefined unless the failure is a 429 with a positive wait; the banner then gets the raw
  // failure in place of the minutes text.
  const minutes = throttledMinutes(failure);

  // Runs one attempt from provider to session. Null credentials mean a cancel or an unavailable
  // provider and end it quietly; a thrown error is logged and ends it without a banner, as failure
  // is set from session errors only.
  async function run(
    attempt: SignInAttempt,
    signIn: () => Promise<AuthCredentials | null>,
    after?: () => Promise<void>,
  ) {
    try {
      const credentials = await signIn();
      if (!credentials) {
        attempt.end();
        return;
      }
      // The attempt is not ended after this, since the session has yet to answer. Being asked
      // after the await, the check sees a newer press or an unmount that happened meanwhile.
      if (attempt.isCurrent()) auth(credentials);
      // This step runs for an abandoned attempt as well, so Google is signed out even when its
      // credentials were not used.
      await after?.();
    } catch (failure) {
      Warn('A provider sign-in ended', failure);
      // Ending an attempt that is no longer the newest changes nothing, so a late failure cannot
      // free the other button.
      attempt.end();
    }
  }

  const signInWithFacebook = () => {
    void run(start('facebook'), () => facebookSignIn(facebookLogin));
  };

  const signInWithGoogle = () => {
    // The attempt starts before the module is loaded, so the button is busy at once and a Facebook
    // press during the load supersedes it.
    const attempt = start('google');
    void loadOptionalModule('googleSignIn').then((module) => {
      if (!module) {
        // Without the module there is no provider to ask, and the button is given back.
        attempt.end();
        return;
      }
      const google = module.googleSignIn;
      return run(
        attempt,
        () => googleSignInCredentials(google),
        () => google.signOut(),
      );
    });
  };

  const onContinue = () => {
    // A missing, unknown or malformed nextRoute leads to home.
    const next = continueTarget(navigation.state.params?.nextRoute, isRouteKey, HOME_ROUTE);
    // The new stack has the target as its single entry, so the login screen is not left beneath
    // it.
    navigation.resetTo({ index: 0, stack: [next] });
  };

  return (
    <View style={styles.screen} testID="loginScreen">
      <LinearGradient
        style={styles.fill}
        colors={[themeColors.accent1Color, themeColors.accent3Color]}
        start={{ x: 0.3, y: 0.3 }}
        end={{ x: 1, y: 1 }}
      />
      <Image source={imageAssets.city} resizeMode="cover" style={styles.city} />
      <View style={styles.content}>
        <BackButton navigation={navigation} dark testID="login-back" />
        <View style={styles.logoBox}>
          <Image source={imageAssets.logoThumb} style={styles.logo} />
        </View>
        <FormattedText {...messages.welcome} role="heading" style={styles.welcome} />
        <FormattedText {...messages.loginPitch} style={styles.pitch} />
        <View style={styles.line} />
        <SocialButton
          socialId="facebook"
          animated
          loading={busy === 'facebook'}
          disable={busy !== null && busy !== 'facebook'}
          onPress={signInWithFacebook}
          testID="login-facebook"
        />
        <SocialButton
          socialId="google"
          animated
          loading={busy === 'google'}
          disable={busy !== null && busy !== 'google'}
          onPress={signInWithGoogle}
          testID="login-google"
        />
        {failure !== null && (
          <View style={styles.failure}>
            <ErrorBanner
              testID="login-failure"
              msg={
                minutes === undefined
                  ? failure
                  : (((props) => (
                      <FormattedText {...props} {...messages.tooManyAttempts} values={{ minutes }} />
                    )) satisfies TextRender)
              }
            />
          </View>
        )}
        <Pressable role="link" testID="login-terms" onPress={() => navigation.navigate('terms')}>
          <FormattedText {...messages.terms} style={styles.terms} />
        </Pressable>
      </View>
      {hasAccount(currentUser) && <WelcomeCard currentUser={currentUser} navigate={onContinue} />}
    </View>
  );
}

/**
 * The gradient and the city picture are positioned absolutely and rendered before the content,
 * which therefore lies on top of them. The picture takes the bottom quarter of the screen height
 * at 5% opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  city: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: themeMetrics.screenHeight / 4,
    opacity: 0.05,
  },
  content: {
    flex: 1,
    paddingTop: themeMetrics.statusBarHeight + themeMetrics.space4x,
    paddingHorizontal: themeMetrics.space6x,
  },
  logoBox: {
    alignSelf: 'flex-start',
    marginTop: themeMetrics.space8x,
    padding: themeMetrics.space2x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
  },
  logo: { width: 48, height: 48 },
  welcome: { marginTop: themeMetrics.space6x, fontSize: 32, fontWeight: '500', color: themeColors.white },
  pitch: { marginTop: themeMetrics.space2x, fontSize: 16, color: themeColors.white },
  line: {
    height: 1,
    marginVertical: themeMetrics.space6x,
    backgroundColor: themeColors.accent3Color,
  },
  failure: { marginTop: themeMetrics.space2x },
  terms: { marginTop: themeMetrics.space4x, color: themeColors.white },
});

export default Login;
