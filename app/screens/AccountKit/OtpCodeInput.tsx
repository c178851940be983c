/*
 * Collects a one-time code and hands it to its owner, with ways to ask for another code or to go
 * back. The typed text lives in one string; the visible cells are drawn from it, while a
 * transparent input laid over them takes focus and keystrokes. Beneath them a countdown stands
 * where Resend will be, and its completion switches `canResend`. Sending, checking and error texts
 * are the owner's business: the form just calls its three callbacks.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { Countdown } from './Countdown';
import messages from './messages';
import { formStyles } from './PhoneNumberInput';

/**
 * Sets the number of cells, the input's maximum length and the length at which Verify is enabled,
 * so all three change together.
 */
export const CODE_LENGTH = 6;
/**
 * Resend appears one tick after the countdown reaches 0, about 61 seconds after mounting.
 */
export const RESEND_AFTER_SECONDS = 60;

export interface OtpCodeInputProps {
  /**
   * Receives a string of exactly `CODE_LENGTH` characters. It stays a string so that leading zeros
   * survive, as in `000000`.
   */
  onSubmit: (code: string) => void;
  onBackPress: () => void;
  /**
   * The form does not restart its own countdown on this call; Resend stays in view until the owner
   * mounts a new form.
   */
  onResend: () => void;
}

/** The code form: six cells, the resend countdown, Verify and Back. */
export function OtpCodeInput({ onSubmit, onBackPress, onResend }: OtpCodeInputProps) {
  const intl = useIntl();
  // Whitespace is taken out before the text is cut to length, so a space never fills a cell.
  // Verify looks at the length alone; the numeric input settings suggest a keypad and do not
  // filter characters.
  const [code, setCode] = useState('');
  // Starts as true to go with `autoFocus`, so the first cell is marked on the first render without
  // waiting for the focus event.
  const [focused, setFocused] = useState(true);
  // Goes from false to true once and is not set back here. The switch removes `Countdown`, which
  // ends its interval and with it the repeated completion calls.
  const [canResend, setCanResend] = useState(false);
  // Pads the code with empty strings to a fixed number of cells: `12` gives '1', '2' and four
  // empty ones. The marked cell is the next to be filled, index 2 here; with all six filled the
  // index is held at 5, as there is no cell 6 to mark.
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  return (
    <View style={styles.form}>
      <FormattedText {...messages.codeInputHeading} role="heading" style={styles.heading} />
      <View style={styles.cells}>
        {cells.map((digit, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              focused && index === Math.min(code.length, CODE_LENGTH - 1) && styles.cellFocused,
            ]}
          >
            <Text style={styles.digit}>{digit}</Text>
          </View>
        ))}
        {/* One input under the cells takes the typing and reads as one field. */}
        <TextInput
          testID="otp-code"
          aria-label={intl.formatMessage(messages.code)}
          autoFocus
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          value={code}
          onChangeText={(typed) => setCode(typed.replace(/\s/g, '').slice(0, CODE_LENGTH))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          caretHidden
          style={styles.input}
        />
      </View>
      {canResend ? (
        <Touchable role="button" testID="otp-resend" onPress={onResend} style={styles.linkRow}>
          <Icon name="refresh-ccw" size={16} color={themeColors.accent1Color} />
          <FormattedText {...messages.resend} style={styles.link} />
        </Touchable>
      ) : (
        <Countdown
          seconds={RESEND_AFTER_SECONDS}
          onComplete={() => setCanResend(true)}
          style={styles.countdown}
        />
      )}
      <View style={styles.button}>
        <Button
          secondary
          flex
          disabled={code.length < CODE_LENGTH}
          testID="otp-verify"
          onPress={() => onSubmit(code)}
          label={(props) => <FormattedText {...props} {...messages.verifyCode} />}
        />
      </View>
      <Touchable role="button" testID="otp-back" onPress={onBackPress} style={styles.linkRow}>
        <Icon name="arrow-left" size={16} color={themeColors.accent1Color} />
        <FormattedText {...messages.back} style={styles.link} />
      </Touchable>
    </View>
  );
}

/**
 * The shared heading and button styles come first, so a key of the same name below would replace
 * them. The input covers the whole row of cells at opacity 0: it has to stay mounted and on top
 * for a tap on any cell to focus it.
 */
const styles = StyleSheet.create({
  ...formStyles,
  form: { alignSelf: 'stretch' },
  cells: { flexDirection: 'row', justifyContent: 'center', marginTop: themeMetrics.space6x },
  cell: {
    width: 36,
    height: 44,
    marginHorizontal: themeMetrics.space1x,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: themeColors.accent1Color,
  },
  cellFocused: { borderBottomColor: themeColors.black },
  // The accent itself, not its 32% tint: a tint that faint cannot be read.
  digit: { fontSize: 24, color: themeColors.accent1Color },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  countdown: {
    marginTop: themeMetrics.space4x,
    fontSize: 14,
    color: themeColors.textGrey,
    textAlign: 'center',
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: themeMetrics.space4x,
    padding: themeMetrics.space2x,
  },
  link: { marginLeft: themeMetrics.space1x, fontSize: 16, color: themeColors.accent1Color },
});

export default OtpCodeInput;
