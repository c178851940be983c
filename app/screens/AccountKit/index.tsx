/*
 * Runs a phone sign-in in two steps: the phone form sends a code through phoneAuth, and the code
 * form confirms it against the result kept from that sending. One state object holds the stage,
 * which picks the form, and the data that must outlive a form while the loader replaces it. The
 * confirmed user does not come back through the confirm call but through the auth listener, which
 * hands number and token to the route's onSuccess and then signs the phone session out. A ref
 * tells a sign-in begun on this screen from one that was already there.
 */
import { useEffect, useRef, useState } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { LoaderOverlay } from 'app/components/LoaderOverlay';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { HOME_ROUTE } from 'app/components/ScreenWrapper/routeNames';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { WelcomeCard } from 'app/components/WelcomeCard';
import { continueTarget } from 'app/components/WelcomeCard/continueTarget';
import { useAuth } from 'app/containers/Auth';
import { hasAccount } from 'app/containers/Auth/userRecord';
import { phoneAuth, type ConfirmationResult, type PhoneUser } from 'app/platform/phoneAuth';
import { isRouteKey } from 'app/routePaths';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { Warn } from 'app/utils/logger';
import messages from './messages';
import { OtpCodeInput } from './OtpCodeInput';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { PhoneSubmission } from './phoneNumber';

export interface AccountKitProps {
  navigation: ScreenNavigation;
}

/**
 * Each form is drawn in its own stage alone, so entering 'loading' unmounts it and its local state
 * goes. In 'success' neither form shows; the welcome card depends on the account, not on the
 * stage.
 */
type Stage = 'phone' | 'code' | 'loading' | 'success';

interface AccountKitState {
  readonly stage: Stage;
  readonly phoneNumber: string;
  /**
   * The national digits without the calling code; they fill the phone field again when that form
   * comes back.
   */
  readonly rawPhoneNumber: string;
  readonly otpCode: string;
  /**
   * Null until a first code is sent; a resend replaces it, so a code is checked against the latest
   * sending.
   */
  readonly confirmResult: ConfirmationResult | null;
  /**
   * Doubles as the choice of message: false draws none.
   */
  readonly error: false | 'phone' | 'code';
  /** Rebuilds the code form each time it shows. */
  readonly codeForm: number;
}

const initialState: AccountKitState = {
  stage: 'phone',
  phoneNumber: '',
  rawPhoneNumber: '',
  otpCode: '',
  confirmResult: null,
  error: false,
  codeForm: 0,
};

/** Confirms a phone number with a code sent to it, and hands the number to the caller. */
export function AccountKit({ navigation }: AccountKitProps) {
  const { currentUser } = useAuth();
  const [state, setState] = useState(initialState);
  const params = navigation.state.params ?? {};
  const isUpdate = params.type === 'update';
  // Only a sign-in that follows a code sent from this screen confirms a number here.
  const codeSent = useRef(false);

  // Runs on each auth report. A null user returns before the sign-out, so a report of no user
  // cannot ask for another one.
  const onReport = useEffectEvent((user: PhoneUser | null) => {
    if (!user) return;
    if (codeSent.current) {
      // Cleared before the callback, so a second report of the same sign-in does not call
      // onSuccess twice.
      codeSent.current = false;
      // The proof goes with the number: the back end saves only a number the service confirmed.
      if (typeof params.onSuccess === 'function') params.onSuccess(user.phoneNumber, user.idToken);
      if (isUpdate) void navigation.goBack();
    }
    // Every reported user is signed out, even one this screen sent no code for; a failure is only
    // logged.
    phoneAuth.signOut().catch((error: unknown) => Warn('The phone sign-out failed', error));
  });
  // Subscribes once, on mount; the listener's return value serves as the effect's cleanup. The
  // effect event lets that single subscription still read the current params.
  useEffect(() => phoneAuth.onAuthStateChanged((user) => onReport(user)), []);

  // Serves both the first sending and a resend; a failure of either leads back to the phone form
  // with the number kept.
  async function sendCode({ number, rawNumber }: PhoneSubmission) {
    setState((current) => ({
      ...current,
      stage: 'loading',
      phoneNumber: number,
      rawPhoneNumber: rawNumber,
      error: false,
    }));
    try {
      const confirmResult = await phoneAuth.signInWithPhoneNumber(number);
      codeSent.current = true;
      // The raised codeForm is the code form's key, so a resend moves it from 1 to 2 and React
      // builds an empty form.
      setState((current) => ({ ...current, stage: 'code', confirmResult, codeForm: current.codeForm + 1 }));
    } catch (error) {
      Warn('The code could not be sent', error);
      setState((current) => ({ ...current, stage: 'phone', error: 'phone' }));
    }
  }

  async function verify(code: string) {
    const { confirmResult } = state;
    if (!code || !confirmResult) return;
    setState((current) => ({ ...current, stage: 'loading', otpCode: code, error: false }));
    try {
      await confirmResult.confirm(code);
      setState((current) => ({ ...current, stage: 'success' }));
    } catch (error) {
      Warn('The code was refused', error);
      // confirmResult stays in place, so another code can be tried without a new sending.
      setState((current) => ({ ...current, stage: 'code', error: 'code', codeForm: current.codeForm + 1 }));
    }
  }

  const back = () => setState((current) => ({ ...current, stage: 'phone', error: false, otpCode: '' }));

  // The reset leaves a single route on the stack, so there is no way back to this screen from the
  // target.
  const onContinue = () =>
    navigation.resetTo({ index: 0, stack: [continueTarget(params.nextRoute, isRouteKey, HOME_ROUTE)] });

  return (
    <ScreenLayout
      testID="accountKit"
      title={(props) => <FormattedText {...props} {...messages.header} />}
      navigation={navigation}
      useScroll={false}
    >
      <View style={styles.column}>
        {state.stage === 'phone' && (
          <PhoneNumberInput
            initialPhoneNumber={state.rawPhoneNumber}
            onSubmit={(submission) => void sendCode(submission)}
          />
        )}
        {state.stage === 'code' && (
          <OtpCodeInput
            key={state.codeForm}
            onSubmit={(code) => void verify(code)}
            onBackPress={back}
            onResend={() => void sendCode({ number: state.phoneNumber, rawNumber: state.rawPhoneNumber })}
          />
        )}
        {state.error && (
          <FormattedText
            {...(state.error === 'phone' ? messages.phoneNumberError : messages.codeError)}
            role="alert"
            style={styles.error}
            testID="account-kit-error"
          />
        )}
      </View>
      {state.stage === 'loading' && <LoaderOverlay />}
      {hasAccount(currentUser) && !isUpdate && (
        <WelcomeCard currentUser={currentUser} navigate={onContinue} />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    minHeight: themeMetrics.screenHeight - themeMetrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: themeMetrics.space6x,
  },
  error: {
    marginTop: themeMetrics.space4x,
    fontSize: 16,
    textAlign: 'center',
    color: themeColors.errorBackground,
  },
});

export default AccountKit;
