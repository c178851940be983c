/*
 * Takes a phone number as two parts, a calling code set by the chosen country and the national
 * digits typed by the user, and hands both to its owner as one submission. `CountryPicker` is
 * mounted beside the form the whole time and shown through a flag. `canSendCode` judges the two
 * parts on each render and controls the button, and `toSubmission` combines the same two when it
 * is pressed. The heading and button styles are shared with the code form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from 'app/components/Button';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { Text } from 'app/components/Text';
import { TextField } from 'app/components/TextField';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { flagOf, type CountryChoice } from './countries';
import { CountryPicker } from './CountryPicker';
import messages from './messages';
import { canSendCode, digitsOf, toSubmission, type PhoneSubmission } from './phoneNumber';

export interface PhoneNumberInputProps {
  /**
   * Called on a press of Send Code, which is enabled only while `canSendCode` accepts the current
   * number and calling code.
   */
  onSubmit: (submission: PhoneSubmission) => void;
  /**
   * Read on the first render only, to fill the field again when the user returns to this form. It
   * sets the number alone and leaves the country at its default.
   */
  initialPhoneNumber?: string;
}

/** The number form: a country with its calling code, the national number and Send Code. */
export function PhoneNumberInput({ onSubmit, initialPhoneNumber = '' }: PhoneNumberInputProps) {
  const intl = useIntl();
  const [showCountryPicker, setShowCountryPicker] = useState(false);
  // Text goes through `digitsOf` on both ways into this state, here and in `onChangeText`, so the
  // checks below do not depend on how the number was written.
  const [phoneNumber, setPhoneNumber] = useState(digitsOf(initialPhoneNumber));
  // The country code serves for the flag and the calling code for the number. They start as a
  // matching pair and `choose` sets both, so the flag shown agrees with the code that is sent.
  const [countryCode, setCountryCode] = useState('PK');
  const [callingCode, setCallingCode] = useState('+92');

  // Closes the picker and takes over the country with the first of its calling codes: a first code
  // of `92` becomes `+92`. A country without one gives an empty string, and `canSendCode` is then
  // asked about that. The digits typed so far are cleared, so a number entered for one country is
  // not sent under the calling code of another.
  const choose = (country: CountryChoice) => {
    setShowCountryPicker(false);
    setCountryCode(country.cca2);
    const [first] = country.callingCodes;
    setCallingCode(first === undefined ? '' : `+${first}`);
    setPhoneNumber('');
  };

  // Derived on each render instead of being stored, so it cannot lag behind a change of number or
  // country.
  const sendable = canSendCode(phoneNumber, callingCode);
  return (
    <View style={styles.form}>
      <FormattedText {...messages.phoneInputHeading} role="heading" style={styles.heading} />
      <View style={styles.row}>
        <Touchable
          role="button"
          aria-label={`${intl.formatMessage(messages.country)} ${callingCode}`}
          testID="phone-country"
          onPress={() => setShowCountryPicker(true)}
          style={styles.country}
        >
          <Text style={styles.flag} aria-hidden>
            {flagOf(countryCode)}
          </Text>
          <Text style={styles.callingCode} testID="phone-calling-code">
            {callingCode}
          </Text>
          <Icon name="chevron-down" size={16} color={themeColors.textBlack} />
        </Touchable>
        <View style={styles.field}>
          <TextField
            testID="phone-number"
            aria-label={intl.formatMessage(messages.phoneNumber)}
            inputMode="numeric"
            keyboardType="number-pad"
            autoFocus
            value={phoneNumber}
            onChangeText={(typed) => setPhoneNumber(digitsOf(typed))}
          />
        </View>
      </View>
      <View style={styles.button}>
        <Button
          secondary
          flex
          disabled={!sendable}
          testID="phone-send-code"
          onPress={() => onSubmit(toSubmission(phoneNumber, callingCode))}
          label={(props) => <FormattedText {...props} {...messages.sendCode} />}
        />
      </View>
      <CountryPicker
        visible={showCountryPicker}
        onSelect={choose}
        onClose={() => setShowCountryPicker(false)}
      />
    </View>
  );
}

/**
 * Exported for `OtpCodeInput`, so a change here shows in both forms. It has to stand above
 * `styles`, which spreads it while the module loads.
 */
export const formStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '700', color: themeColors.textBlack, textAlign: 'center' },
  button: { flexDirection: 'row', marginTop: themeMetrics.space6x },
});

/**
 * `flex: 1` on the field gives it the width left beside the country button, which grows with the
 * length of the calling code.
 */
const styles = StyleSheet.create({
  ...formStyles,
  form: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: themeMetrics.space6x },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: themeMetrics.space2x },
  flag: { fontSize: 24, marginRight: themeMetrics.space1x },
  callingCode: { fontSize: 16, marginRight: themeMetrics.space1x, color: themeColors.textBlack },
  field: { flex: 1 },
});

export default PhoneNumberInput;
